/*
 * Renders the bank list for one fiat on a test store and checks which banks appear, how each card
 * reads, and where a press leads. openBanks builds the store from a setup and mounts the screen;
 * the tests then read the cards or the navigation state. Some tests dispatch actions afterwards,
 * to show that the list follows the store.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { endpointAction, mutationFulfilled } from "../../api/testing/endpointActions";
import type { DepositBank } from "../../store/depositBanks/depositBank";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import {
  bank,
  DEPOSIT_BANKS,
  depositTestStore,
  type DepositSetup,
  focusedRouteName,
  mainStackRoutes,
  renderDepositApp,
} from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(30_000);

let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  // The wallet a details screen asks for stays on its way: these tests end at the screen's door.
  fetchFake = installRoutedFetch(({ path }) => (path.startsWith("users/wallets/") ? "pending" : undefined));
});
afterEach(() => {
  fetchFake.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Waits for the Back button and not for a card, because the list may rightly be empty, as it is
 * for CHF.
 */
async function openBanks(assetTicker: string, setup: DepositSetup = {}) {
  store = depositTestStore(setup);
  renderDepositApp(store, [{ name: "BankTransferScreen", params: { assetTicker } }]);
  await screen.findByTestId("bank-transfer-back");
  return store;
}

/**
 * The first non-empty text in a card is its title. The id pattern ends after the index, so the
 * "-frame" elements are not taken for cards.
 */
const bankTitles = () =>
  screen
    .queryAllByTestId(/^deposit-bank-\d+$/)
    .map((card) => within(card).getAllByText(/./)[0]?.props.children);
/**
 * A frame without a border has no style at all, so the presence of a style is what tells the two
 * apart.
 */
const hasBottomBorder = (index: number) =>
  (screen.getByTestId(`deposit-bank-${index}-frame`).props.style as object | undefined) !== undefined;

describe("the deposit banks", () => {
  // The flag matters for USD: authorised users get the domestic wire, others the international
  // one. "Other options" appears only when there is a second bank, here for EUR.
  it.each<[string, boolean, string[]]>([
    ["EUR", false, ["SEPA", "SWIFT"]],
    ["GBP", false, ["UK Bank"]],
    ["AUD", false, ["SWIFT"]],
    ["USD", true, ["domestic-wire"]],
    ["USD", false, ["international-wire"]],
    ["CHF", false, []],
  ])("%s (USD-authorised %s) lists %j", async (ticker, usdAuthorized, titles) => {
    await openBanks(ticker, { usdAuthorized });
    expect(bankTitles()).toEqual(titles);
    expect(screen.queryByText("Other options") !== null).toBe(titles.length > 1);
    expect(screen.getByText("Bank Transfers")).toBeTruthy();
  });

  it("shows the first bank with a line when others follow, under Other options each without one", async () => {
    await openBanks("EUR");
    expect(hasBottomBorder(0)).toBe(true);
    expect(hasBottomBorder(1)).toBe(false);
    // Title, waiting time, fee and limit follow one another without spaces, because the matcher
    // joins the texts.
    expect(screen.getByTestId("deposit-bank-1")).toHaveTextContent("SWIFT1 day€5 Fee€250,000 Limit");
    expect(screen.getByTestId("deposit-bank-0")).toHaveTextContent("SEPA1 dayFreeNo Limit");
  });

  it("shows Free, No Limit and no chip for a bank without fee, limit or waiting time", async () => {
    // With a single bank nothing follows the first card, so the line under it is expected to be
    // gone as well.
    const bare: DepositBank = { currency: "EUR", network: "SEPA", details: {} };
    await openBanks("EUR", { banks: [bare] });
    const card = within(screen.getByTestId("deposit-bank-0"));
    expect(card.getByText("Free")).toBeTruthy();
    expect(card.getByText("No Limit")).toBeTruthy();
    expect(card.queryByText("1 day")).toBeNull();
    expect(hasBottomBorder(0)).toBe(false);
  });

  it("follows the store: banks arriving and a change of USD authorisation redraw the list", async () => {
    // Starts with no banks, so those listed below can only come from the dispatched answer.
    await openBanks("USD", { banks: null });
    expect(bankTitles()).toEqual([]);
    act(() => {
      store?.dispatch(
        endpointAction("mutation", "getDepositBanks", "fulfilled", { payload: { details: DEPOSIT_BANKS } }),
      );
    });
    expect(bankTitles()).toEqual(["international-wire"]);
    act(() => {
      // Only the profile changes here, yet the wire switches from international to domestic: the
      // choice is made from the current flag and not when the banks arrive.
      store?.dispatch(
        mutationFulfilled("getAccountProfile", {
          user: { email: "demo@orbivex.test", userId: "42", usdAuthorized: true },
        }),
      );
    });
    expect(bankTitles()).toEqual(["domestic-wire"]);
  });

  // SEPA and UK banks go by way of the linked accounts; SWIFT and both wires go straight to the
  // details.
  it.each<[string, string, DepositBank]>([
    ["a SEPA bank", "LinkedIbansScreen", bank("EUR", "SEPA")],
    ["a UK bank", "LinkedIbansScreen", bank("GBP", "FPS")],
    ["a SWIFT bank", "BankDetailsScreen", bank("EUR", "SWIFT")],
    ["a domestic wire", "BankDetailsScreen", bank("USD", "domestic-wire")],
    ["an international wire", "BankDetailsScreen", bank("USD", "international-wire")],
  ])("%s leads to %s with the bank and the ticker", async (_case, route, chosen) => {
    // The domestic wire is listed for authorised users only, so the flag has to be set for that
    // row or there would be no card to press.
    await openBanks(chosen.currency, { banks: [chosen], usdAuthorized: chosen.network === "domestic-wire" });
    fireEvent.press(screen.getByTestId("deposit-bank-0"));
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    // Both destinations must receive the same two parameters and nothing more.
    expect(mainStackRoutes().at(-1)).toEqual({
      name: route,
      params: { bankDetails: chosen, assetTicker: chosen.currency },
    });
  });

  it("goes back with Back", async () => {
    await openBanks("EUR");
    fireEvent.press(screen.getByTestId("bank-transfer-back"));
    await waitFor(() => expect(focusedRouteName()).toBe("AssetsScreen"));
  });
});
