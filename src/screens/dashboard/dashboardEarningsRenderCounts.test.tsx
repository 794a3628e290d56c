/*
 * Guards which parts of the staking widget and the referral section draw again when data arrives.
 * Every test starts from filledScreen, which loads prices, terms and stakes, waits until the tab
 * is quiet and clears the counters, so what is counted later comes from the test's own step. Two
 * shared maps hold the counts: one for whole sections, one for staking items and columns. Each
 * test then sends store actions or presses the balance and compares the counted names with the few
 * it allows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { endpointAction, queryFulfilled } from "../../api/testing/endpointActions";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { rowRenders } from "../markets/testing/rowRenderCounts";
import { pricePoll } from "./testing/pricePoll";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { installRoutedFetch } from "./testing/routedFetch";
import { sectionRenders } from "./testing/sectionRenderCounts";
import { marketDataWith } from "./testing/sectionStore";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", REFERRAL_URL: "https://orbivex.test/r/" })[key],
}));
// The icon promise never settles, so no icon can arrive late and redraw an item while renders are
// counted.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("./sections/sectionSlots", () =>
  require("./testing/sectionRenderCounts").countingSections(jest.requireActual("./sections/sectionSlots")),
);
// Each staking item and column counts its renders under its ticker or tickers.
jest.mock("./staking/StakingItem", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./staking/StakingItem"),
    "StakingItemMemo",
    (props: { assetTicker: string }) => `item ${props.assetTicker}`,
  ),
);
jest.mock("./staking/StakingListItem", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./staking/StakingListItem"),
    "StakingListItemMemo",
    (props: { assetTickers: string[] }) => `column ${props.assetTickers.join(" ")}`,
  ),
);

/**
 * Prices in euros, used to work out the rewards: 40 ADA at 0.5 are €20.00, and 10 MATIC at 0.8 are
 * €8.00.
 */
const PRICES = { OVX: 0.1, BTC: 30_000, ETH: 2_000, ADA: 0.5, DOT: 5, MATIC: 0.8 };
const SECTIONS = ["StakingViewControllerMemo", "ReferralSection"];
/** The sections of this file that have drawn since the counters were cleared. */
const sectionsDrawn = () => SECTIONS.filter((name) => sectionRenders.has(name));
/**
 * KDA has terms but no price here, and the list of drawn items in filledScreen does not contain
 * it.
 */
const TERMS = { ETH: 0.004, ADA: 0.005, DOT: 0.01, MATIC: 0.004, KDA: 0.006, OVX: 0.008 };
/**
 * Only the currency and the rewards vary, so two reads with the same arguments are equal in value
 * but made of new objects.
 */
const stake = (currency: string, pendingRewards: number) => ({
  _id: `stake-${currency}`,
  currency,
  status: "active",
  amount: 100,
  pendingRewards,
});

/** The stakes read as the app sends it: the read starts, then its answer lands. */
const stakesRead = (stakes: unknown[]) => [
  endpointAction("mutation", "getTimeLockedStakes", "pending"),
  endpointAction("mutation", "getTimeLockedStakes", "fulfilled", { payload: stakes }),
];

let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;
beforeEach(() => {
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { kycType: "natural", kycOk: true } }));
});
afterEach(() => {
  fetchFake.restore();
  // Drops the cached answers of this test's store, so nothing of its requests runs on into the
  // next test.
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  sectionRenders.clear();
  rowRenders.clear();
});

/** The home tab with the staking widget and the invitation filled and settled, counters cleared. */
async function filledScreen() {
  rendered = renderDashboardScreen({
    marketData: marketDataWith(PRICES),
    auth: { deviceToken: "device-1", user: { email: "dana@orbivex.test", userId: "1", username: "dana" } },
    balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: 10 } }, balancesFulfilled: true },
  });
  const { store } = rendered;
  // The status answer must land before the counters are cleared; arriving later, it could redraw a
  // section and be counted against the test.
  await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
  // One act covers terms, stakes and prices, so the widget settles with all three present.
  act(() => {
    store.dispatch(
      queryFulfilled(
        "getStakingInfo",
        Object.fromEntries(
          Object.entries(TERMS).map(([ticker, rate]) => [ticker, { monthlyRate: { "1Y": rate } }]),
        ),
      ),
    );
    for (const action of stakesRead([stake("ADA", 40), stake("MATIC", 10), stake("OVX", 3)]))
      store.dispatch(action);
    for (const action of pricePoll(PRICES)) store.dispatch(action);
  });
  await act(async () => undefined);
  // The referral address from the configuration followed by the username proves that the
  // invitation is filled as well.
  expect(screen.getByTestId("referral-link")).toHaveTextContent("https://orbivex.test/r/dana");
  // Sorted, because the map keeps the order of first drawing, which is not what is checked. The
  // four items stand in columns of up to three: ADA, MATIC and ETH in one, DOT in the next.
  expect([...rowRenders.keys()].sort()).toEqual([
    "column ADA MATIC ETH",
    "column DOT",
    "item ADA",
    "item DOT",
    "item ETH",
    "item MATIC",
  ]);
  // The counters are in place: both sections have drawn.
  expect(sectionsDrawn()).toEqual(SECTIONS);
  // From here on a name in either map means a render that the test itself caused.
  sectionRenders.clear();
  rowRenders.clear();
  return store;
}

describe("what reaches the home tab's staking widget and invitation", () => {
  it("an unchanged price poll or stakes read draws no section, column or item", async () => {
    const store = await filledScreen();
    act(() => {
      // The same values are sent in new objects, and the stakes read also passes through its
      // pending step. Empty counters therefore show that neither new references nor the loading
      // state cause a redraw.
      for (const action of pricePoll(PRICES)) store.dispatch(action);
      for (const action of stakesRead([stake("ADA", 40), stake("MATIC", 10), stake("OVX", 3)]))
        store.dispatch(action);
    });
    await act(async () => undefined);
    expect(sectionsDrawn()).toEqual([]);
    expect([...rowRenders.keys()]).toEqual([]);
  });

  it("one stake's new rewards draw that item alone", async () => {
    const store = await filledScreen();
    act(() => {
      for (const action of stakesRead([stake("ADA", 40), stake("MATIC", 11), stake("OVX", 3)]))
        store.dispatch(action);
    });
    await act(async () => undefined);
    // 11 MATIC at 0.8 are €8.80, up from €8.00 before; the stakes of ADA and OVX are unchanged.
    expect(screen.getByTestId("staking-item-MATIC")).toHaveTextContent("MATIC+ €8.80");
    expect(sectionsDrawn()).toEqual([]);
    // The column around the item must stay out too: its tickers and their order are the same as
    // before.
    expect([...rowRenders.keys()]).toEqual(["item MATIC"]);
  });

  it("a redraw of the screen reaches neither section", async () => {
    await filledScreen();
    // Pressing the caption hides the amounts, which changes the screen without touching prices or
    // stakes.
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    act(() => void drawNextFrame());
    await act(async () => undefined);
    expect(screen.getByTestId("dashboard-balance")).toHaveTextContent("€••••");
    // The amount is masked although no item was counted, so the change reaches the text without a
    // new render of the item.
    expect(screen.getByTestId("staking-item-ADA")).toHaveTextContent("ADA+ €••••");
    expect(sectionsDrawn()).toEqual([]);
    expect([...rowRenders.keys()]).toEqual([]);
  });
});
