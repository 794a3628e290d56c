/*
 * Runs the memoised staking widget with a real store, from stored answers to the text and
 * navigation that result. `renderWidget` puts verification, terms and stakes straight into the
 * store; `readTerms` instead sends the app's own request against a fake fetch, for the cases about
 * loading and failure. It needs the store that `renderWidget` leaves in `rendered`, so it has to
 * come second. The cleanup after each test undoes both.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { endInteractions } from "../../../../jest/mocks/uiScheduler";
import { stakingApi } from "../../../api/endpoints/staking/stakingApi";
import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { StakingViewControllerMemo } from "../sections/sectionSlots";
import { installRoutedFetch, type RoutedAnswer } from "../testing/routedFetch";
import { marketDataWith, storeWith, withNavigation } from "../testing/sectionStore";

// Only the API address is configured, with a test value; other keys read as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
// A promise that never settles keeps icons from arriving and redrawing items during a test.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Used to turn rewards into fiat: 4 ADA at 0.5 are shown as €2.00.
 */
const PRICES = { OVX: 0.1, ETH: 2_000, ADA: 0.5, DOT: 5, MATIC: 0.8, XTZ: 1, FLUX: 0.4 };
/**
 * The "1Y" entry holds a monthly rate, which the widget shows times twelve: 0.005 reads 6.00%.
 * Without an argument the map is empty.
 */
const terms = (oneYear?: number) => ({ monthlyRate: oneYear === undefined ? {} : { "1Y": oneYear } });
/**
 * `extra` is spread last, so it can override a default such as the status. The id comes from
 * currency and rewards, so two stakes alike in both would share it.
 */
const stake = (currency: string, pendingRewards: number, extra: object = {}) => ({
  _id: `stake-${currency}-${pendingRewards}`,
  currency,
  status: "active",
  amount: 100,
  pendingRewards,
  ...extra,
});

/**
 * Held outside the tests so that the cleanup reaches them even when a test fails halfway.
 */
let fetchFake: ReturnType<typeof installRoutedFetch> | undefined;
let rendered: ReturnType<typeof renderWithStore> | undefined;
afterEach(() => {
  fetchFake?.restore();
  fetchFake = undefined;
  // Drops the cached reads, including one left pending by its test.
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  rendered = undefined;
});

/** The widget with the given terms and stakes stored; no terms read has been made unless asked. */
function renderWidget({
  info,
  stakes = [],
  verified = true,
}: {
  /**
   * Left out, the terms read counts as not yet made, which the widget treats as loading.
   */
  info?: Record<string, unknown>;
  stakes?: unknown[];
  verified?: boolean;
} = {}) {
  const { element, navigation } = withNavigation(<StakingViewControllerMemo />);
  rendered = renderWithStore(element, storeWith({ marketData: marketDataWith(PRICES) }));
  const { store } = rendered;
  // Wrapped in `act` so that the redraws these answers cause are finished before a test looks at
  // the screen.
  act(() => {
    store.dispatch(queryFulfilled("kycStatusCheck", { kycType: "natural", kycOk: verified }));
    if (info) store.dispatch(queryFulfilled("getStakingInfo", info));
    store.dispatch(mutationFulfilled("getTimeLockedStakes", stakes));
  });
  return { ...rendered, navigation };
}

/** Sends the app's own terms read, answered as given. */
function readTerms(answer: RoutedAnswer) {
  // Answers the terms path alone; for another path the handler returns undefined.
  fetchFake = installRoutedFetch((request) => (request.path === "staking/info" ? answer : undefined));
  // Not awaited: the tests wait for the screen to change, and a pending answer would not finish.
  void rendered!.store.dispatch(stakingApi.endpoints.getStakingInfo.initiate());
}

/**
 * The pattern takes capitals only, because the texts inside an item have ids with the same prefix,
 * `staking-item-rewards` and `staking-item-apr`.
 */
const columns = () =>
  screen.queryAllByTestId("staking-column").map((column) =>
    within(column)
      .queryAllByTestId(/^staking-item-[A-Z]+$/)
      .map((item) => String(item.props.testID).slice("staking-item-".length)),
  );
/**
 * The first text of an item is its ticker, which is cut off; what remains is the rate or the
 * rewards.
 */
const itemText = (ticker: string) =>
  within(screen.getByTestId(`staking-item-${ticker}`))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .slice(1)
    .join("");
const headerIsPressable = () =>
  screen.getByTestId("section-header-title").props.accessibilityRole === "button";

describe("the staking widget", () => {
  it("never offers KDA, UST or OVX, whatever the terms hold", () => {
    renderWidget({
      info: { KDA: terms(0.01), ETH: terms(0.004), UST: terms(0.02), OVX: terms(0.008), ADA: terms(0.005) },
    });
    // Two of the five terms remain, in the order the terms list them.
    expect(columns()).toEqual([["ETH", "ADA"]]);
  });

  it.each([
    [3, [["ETH", "ADA", "DOT"]]],
    [4, [["ETH", "ADA", "DOT"], ["MATIC"]]],
    [
      6,
      [
        ["ETH", "ADA", "DOT"],
        ["MATIC", "XTZ", "FLUX"],
      ],
    ],
  ])("puts %i tickers in columns of three", (count, expected) => {
    // The slice keeps the list's order, so with four tickers MATIC stands alone in the second
    // column.
    const tickers = ["ETH", "ADA", "DOT", "MATIC", "XTZ", "FLUX"].slice(0, count);
    renderWidget({ info: Object.fromEntries(tickers.map((ticker) => [ticker, terms(0.004)])) });
    expect(columns()).toEqual(expected);
  });

  // Monthly rates times twelve: 0.005 gives 6.00% and -0.01 gives 12.00% with its sign dropped. A
  // missing rate or a missing map counts as zero.
  it.each([
    ["a monthly rate of 0.005", terms(0.005), "6.00% APR"],
    ["a negative rate of -0.01", terms(-0.01), "12.00% APR"],
    ["no one-year rate", terms(), "0.00% APR"],
    ["no rates at all", {}, "0.00% APR"],
  ])("writes the yearly rate of %s without a sign", (_case, adaTerms, text) => {
    renderWidget({ info: { ADA: adaTerms } });
    expect(itemText("ADA")).toBe(text);
  });

  it("shows pending rewards in the preferred fiat in place of the rate, most rewards first", () => {
    renderWidget({
      info: { ETH: terms(0.004), ADA: terms(0.005), DOT: terms(0.01), MATIC: terms(0.004) },
      // ADA earns €2, MATIC €4 (closed stakes do not count), ETH nothing.
      stakes: [stake("ADA", 4), stake("MATIC", 5), stake("DOT", 6, { status: "closed" }), stake("ETH", 0)],
    });
    // MATIC's 5 × 0.8 = 4 goes before ADA's 4 × 0.5 = 2. ETH and DOT have no rewards that count
    // and follow in the order of the terms; DOT's closed stake would have been worth 30.
    expect(columns()).toEqual([["MATIC", "ADA", "ETH"], ["DOT"]]);
    expect(itemText("MATIC")).toBe("+ €4.00");
    expect(itemText("ADA")).toBe("+ €2.00");
    expect(itemText("DOT")).toBe("12.00% APR");
  });

  it("never trips over a stake without reward maps or with odd ones", () => {
    renderWidget({
      info: { ETH: terms(0.004) },
      stakes: [
        { _id: "bare", currency: "ETH", status: "active" },
        stake("ETH", Number.NaN, { pendingCrossRewards: "none", crossMonthlyRate: null }),
        stake("ETH", 1, { pendingCrossRewards: { BTC: "a lot" } }),
      ],
    });
    // Only the last stake's reward of 1 ETH counts, at a price of 2,000; the absent amount, the
    // NaN and the odd maps add nothing.
    expect(itemText("ETH")).toBe("+ €2,000.00");
  });

  it("stands three shimmer rows in while the terms are read and nothing is known, then the columns", async () => {
    // No terms are stored and no read has begun, yet the shimmer already shows.
    renderWidget();
    expect(screen.getByTestId("staking-loading")).toBeTruthy();
    readTerms({ status: 200, body: { ETH: terms(0.004) } });
    await waitFor(() => expect(columns()).toEqual([["ETH"]]));
    expect(screen.queryByTestId("staking-loading")).toBeNull();
  });

  it("keeps the header and an empty band when the terms read fails", async () => {
    renderWidget();
    readTerms({ status: 400, body: { message: "Not available" } });
    // A failed read also ends the loading, so the list takes the shimmer's place with no columns
    // in it.
    await waitFor(() => expect(screen.queryByTestId("staking-loading")).toBeNull());
    expect(screen.getByTestId("section-header")).toBeTruthy();
    expect(screen.getByTestId("staking-list")).toBeTruthy();
    expect(columns()).toEqual([]);
  });

  it("shows the known tickers, no shimmer, while the terms are read again", () => {
    renderWidget({ info: { ETH: terms(0.004) } });
    // The read stays open, but the loading flag counts only while no asset is known.
    readTerms("pending");
    expect(screen.queryByTestId("staking-loading")).toBeNull();
    expect(columns()).toEqual([["ETH"]]);
  });

  it.each([
    ["a verified user: the staking subtitle, and the header opens OVX's page", true, "Staking", true],
    ["an unverified user: the invitation subtitle and a still header", false, "Earn On Assets", false],
  ])("%s", (_case, verified, subtitle, pressable) => {
    const { navigation } = renderWidget({ info: { ETH: terms(0.004) }, verified });
    expect(within(screen.getByTestId("section-header")).getByText(subtitle)).toBeTruthy();
    expect(headerIsPressable()).toBe(pressable);
    fireEvent.press(screen.getByTestId("section-header-title"));
    // The press is held back until interactions end, so the navigation can be checked only after
    // this.
    act(() => void endInteractions());
    // Comparing the whole list of calls also shows that nothing else was opened, and for the
    // unverified user nothing at all.
    expect(navigation.navigate.mock.calls).toEqual(
      pressable ? [["WebViewScreen", { url: "staking/OVX" }]] : [],
    );
  });

  it.each([true, false])("opens an item's staking page once interactions end (verified: %p)", (verified) => {
    const { navigation } = renderWidget({ info: { ETH: terms(0.004), DOT: terms(0.01) }, verified });
    fireEvent.press(screen.getByTestId("staking-item-DOT"));
    // Nothing opens at the press itself; the page follows once the interactions are ended below.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void endInteractions());
    expect(navigation.navigate.mock.calls).toEqual([["WebViewScreen", { url: "staking/DOT" }]]);
  });
});
