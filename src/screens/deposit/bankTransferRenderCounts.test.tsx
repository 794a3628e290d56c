/*
 * Counts redraws on the linked accounts and bank details screens while a user types, a poll brings
 * equal data, or the wallet answers. Mocked modules wrap the real views, option cards and detail
 * rows so that each render adds to one shared set of counters, and an outer Profiler counts the
 * commits of the whole app. Each test lets its screen settle, which sets the counts to zero, then
 * acts and compares. The fake fetch and the store are made anew for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type * as ReactModule from "react";
import { Profiler } from "react";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { endpointAction, mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import type { AssetData } from "../../store/model/assets";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import type * as BankDetailsViewModule from "./bankDetails/BankDetailsScreenView";
import type * as InfoBoxModule from "./bankDetails/InfoBox";
import type * as LinkedIbansViewModule from "./linkedIbans/LinkedIbansScreenView";
import type * as OptionCardModule from "./paymentMethods/OptionCard";
import { bank, depositTestStore, type OpenRoute, renderDepositApp } from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// An icon that never arrives cannot cause a late commit in the middle of a count.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

// The rows count their renders with a Profiler inside the memo, which sees only what gets past
// it. A view counts its own renders, its state's included, and not those of the sheet inside it.
const mockRenders = { views: 0, optionCards: 0, detailRows: 0 };
/**
 * A function declaration, because Jest lifts the mock factories above the imports and they can run
 * before this module's constants are set. For the same reason React is required inside, and the
 * counters are touched only in callbacks at render time.
 */
function mockCountedMemo(actualMemo: unknown, onRender: () => void) {
  const React = jest.requireActual<typeof ReactModule>("react");
  const Inner = (actualMemo as { type: ReactModule.FunctionComponent<object> }).type;
  // The new memo compares props shallowly, so a row is counted only when one of its props has
  // changed or its own state or context has.
  return React.memo(function Counted(props: object) {
    return React.createElement(React.Profiler, { id: "row", onRender }, React.createElement(Inner, props));
  });
}
/**
 * Used for the views, where a Profiler would also count commits that come from the sheet inside
 * them.
 */
function mockSelfCountedMemo(actualMemo: unknown, onRender: () => void) {
  const React = jest.requireActual<typeof ReactModule>("react");
  const Inner = (actualMemo as { type: (props: object) => ReactModule.ReactNode }).type;
  return React.memo(function SelfCounted(props: object) {
    onRender();
    // Called as a plain function rather than as an element, so the view's hooks belong to this
    // component. A change of the view's own state therefore runs the count again, while a child
    // that updates alone does not.
    return Inner(props);
  });
}
jest.mock("./paymentMethods/OptionCard", () => {
  const actual = jest.requireActual<typeof OptionCardModule>("./paymentMethods/OptionCard");
  // Replaces the card wherever it is imported, so the bank card and the linked account rows add to
  // the same counter.
  return { ...actual, OptionCard: mockCountedMemo(actual.OptionCard, () => (mockRenders.optionCards += 1)) };
});
jest.mock("./linkedIbans/LinkedIbansScreenView", () => {
  const actual = jest.requireActual<typeof LinkedIbansViewModule>("./linkedIbans/LinkedIbansScreenView");
  return {
    ...actual,
    LinkedIbansScreenView: mockSelfCountedMemo(actual.LinkedIbansScreenView, () => (mockRenders.views += 1)),
  };
});
jest.mock("./bankDetails/BankDetailsScreenView", () => {
  const actual = jest.requireActual<typeof BankDetailsViewModule>("./bankDetails/BankDetailsScreenView");
  return {
    ...actual,
    BankDetailsScreenView: mockSelfCountedMemo(actual.BankDetailsScreenView, () => (mockRenders.views += 1)),
  };
});
jest.mock("./bankDetails/InfoBox", () => {
  const actual = jest.requireActual<typeof InfoBoxModule>("./bankDetails/InfoBox");
  // The account row and the other details share this component, so both kinds add to the one
  // count.
  return { ...actual, InfoBox: mockCountedMemo(actual.InfoBox, () => (mockRenders.detailRows += 1)) };
});
jest.setTimeout(30_000);

const RATES = { EUR: 1, GBP: 1.17, BTC: 60000 };
const PRICES = { latestPrices: [{ pair: "BTCEUR", price: 60000, bid: 59990, ask: 60010 }], "24hInfo": [] };
const fiat = (symbol: string): AssetData => ({ symbol, name: symbol, type: "fiat", canDeposit: true });
/**
 * With an account, three labelled details and the reference, this bank gives five detail rows;
 * "bank" itself goes into the card's title and has no row.
 */
const SWIFT = {
  ...bank("EUR", "SWIFT", 5, 1000),
  details: { bank: "Sandbox Pank", account: "EE47", name: "Orbivex", country: "Estonia", swift: "EEUHEE2X" },
};

/**
 * Changes the counters in place; the mocks hold on to this one object, so a new one would never be
 * counted into.
 */
const resetRenders = () => Object.assign(mockRenders, { views: 0, optionCards: 0, detailRows: 0 });

let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  resetRenders();
  fetchFake = installRoutedFetch(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  fetchFake.restore();
  // Clears the cached answers and requests of the test's store, so that nothing of them is left
  // for the next test.
  store?.dispatch(orbivexApi.util.resetApiState());
});

/** What the 30-second poll dispatches: both reads sent, then answered with what the store holds. */
function unchangedPoll() {
  for (const endpoint of ["rates", "getPrices"])
    store?.dispatch(endpointAction("query", endpoint, "pending"));
  // New objects with equal content: a component that compares by identity alone would redraw and
  // be noticed.
  store?.dispatch(queryFulfilled("rates", { ...RATES }));
  store?.dispatch(
    queryFulfilled("getPrices", {
      ...PRICES,
      latestPrices: PRICES.latestPrices.map((price) => ({ ...price })),
    }),
  );
}

/** The screen drawn and settled; from here the whole app's commits and the rows' renders are counted. */
async function settled(route: OpenRoute, readyTestID: string) {
  let commits = 0;
  // The wallet's address and the full name are both there from the start, so the reference is
  // already complete when counting begins.
  store = depositTestStore({
    ibans: ["EE382200221020145685", "DE89370400440532013000"],
    fullName: "Dana Demo",
    balances: { EUR: 1000 },
    walletFields: { EUR: { address: "ab12cd" } },
    marketData: { rateById: RATES, marketDataById: { EUR: fiat("EUR"), GBP: fiat("GBP") } },
  });
  act(() => {
    store?.dispatch(queryFulfilled("getPrices", PRICES));
  });
  renderDepositApp(store, [route], {
    wrap: (app) => (
      <Profiler id="deposit" onRender={() => (commits += 1)}>
        {app}
      </Profiler>
    ),
  });
  await screen.findByTestId(readyTestID);
  // Lets updates that follow from settled promises finish; otherwise they would be counted as part
  // of the test's action.
  await act(async () => undefined);
  commits = 0;
  // Only after the screen is at rest, so the renders of the first drawing are left out.
  resetRenders();
  return { commits: () => commits };
}

const linkedIbans: OpenRoute = {
  name: "LinkedIbansScreen",
  params: { bankDetails: bank("EUR", "SEPA"), assetTicker: "EUR" },
};
const bankDetails: OpenRoute = {
  name: "BankDetailsScreen",
  params: { bankDetails: SWIFT, assetTicker: "EUR" },
};

describe("bank transfer renders", () => {
  it("typing in the add-account sheet redraws the sheet alone, not the account rows", async () => {
    await settled(linkedIbans, "linked-ibans-back");
    fireEvent.press(screen.getByTestId("link-new-account"));
    // The sheet's window is told by hand that it has been shown, since no native modal does so in
    // the test.
    fireEvent(screen.getByTestId("bottom-sheet-window"), "show");
    // Opening the sheet may redraw the view, so the counts start again just before typing.
    resetRenders();
    fireEvent.changeText(screen.getByTestId("add-iban-number"), "D");
    fireEvent.changeText(screen.getByTestId("add-iban-number"), "DE");
    expect(screen.getByTestId("add-iban-number").props.value).toBe("DE");
    // The typed text must live in the sheet: if the view held it, two keystrokes would give at
    // least one view render.
    expect(mockRenders).toEqual({ views: 0, optionCards: 0, detailRows: 0 });
  });

  it("a wallet answer that leaves the reference as it was redraws no detail row", async () => {
    const { commits } = await settled(bankDetails, "bank-details-sent");
    expect(screen.getByTestId("bank-detail-depositReference-value").props.children).toBe("AB12CD Dana Demo");
    act(() => {
      // The balance goes from 1000 to 1250, but the address is the same, so the reference is still
      // the same text and the memoized view is skipped.
      store?.dispatch(
        mutationFulfilled(
          "getWallet",
          { currency: "EUR", balance: 1250, address: "ab12cd" },
          { assetTicker: "EUR" },
        ),
      );
    });
    await act(async () => undefined);
    // Shows that the answer did reach the app; without it, zero row renders could simply mean that
    // nothing happened.
    expect(commits()).toBeGreaterThan(0);
    expect(mockRenders).toEqual({ views: 0, optionCards: 0, detailRows: 0 });
  });

  it.each([
    ["the linked accounts", linkedIbans, "linked-ibans-back"],
    ["the bank details", bankDetails, "bank-details-sent"],
  ])("an unchanged poll redraws nothing on %s", async (_case, route, readyTestID) => {
    const { commits } = await settled(route, readyTestID);
    // Run twice, because a first equal answer could leave something behind that redraws only at
    // the next one.
    act(() => unchangedPoll());
    await act(async () => undefined);
    act(() => unchangedPoll());
    await act(async () => undefined);
    // Stricter than the row counts: no component under the outer Profiler may commit at all.
    expect(commits()).toBe(0);
    expect(mockRenders).toEqual({ views: 0, optionCards: 0, detailRows: 0 });
  });

  it("a new reference redraws its row only", async () => {
    await settled(bankDetails, "bank-details-sent");
    act(() => {
      store?.dispatch(
        mutationFulfilled(
          "getWallet",
          { currency: "EUR", balance: 1000, address: "zz99" },
          { assetTicker: "EUR" },
        ),
      );
    });
    expect(screen.getByTestId("bank-detail-depositReference-value").props.children).toBe("ZZ99 Dana Demo");
    // The new reference is a prop of the view, so the view renders once. Of its five rows, four
    // get the same label, value and callback and are skipped, and the bank card is skipped because
    // its bank is the same object.
    expect(mockRenders).toEqual({ views: 1, optionCards: 0, detailRows: 1 });
  });
});
