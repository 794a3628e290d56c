/*
 * Measures which parts of the home tab render again after a given change. The module mocks wrap
 * the real section slots and row components so that their renders are recorded in sectionRenders
 * and rowRenders, two counters shared by the whole file. filledScreen renders the screen, fills
 * its store, lets it settle and empties both counters. A test then makes one change, flushes
 * pending work and compares the recorded keys with the exact list it expects, so an extra render
 * fails it just as a missing one does.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { drawNextFrame } from "../../../jest/mocks/uiScheduler";
import { endpointAction } from "../../api/testing/endpointActions";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { depositAt, historyPage, timeAt } from "../../store/wallets/testing/historyFixtures";
import { rowRenders } from "../markets/testing/rowRenderCounts";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { pricePoll } from "./testing/pricePoll";
import { installRoutedFetch } from "./testing/routedFetch";
import { sectionRenders } from "./testing/sectionRenderCounts";
import {
  depositOf,
  longPosition,
  marketDataWith,
  oneDaySeries,
  openOrdersAnswer,
  order,
  orderHistoryAnswer,
  shortPosition,
} from "./testing/sectionStore";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
// The promise never settles, so no icon can arrive late and cause a render in the middle of a
// count.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// Jest hoists mock calls above the imports, so the factories load their counting helpers with
// require instead of using the imported names.
jest.mock("./sections/sectionSlots", () =>
  require("./testing/sectionRenderCounts").countingSections(jest.requireActual("./sections/sectionSlots")),
);
// Each pill, card and row counts its renders under its kind and its key.
jest.mock("./favorites/FavoriteAssetItem", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./favorites/FavoriteAssetItem"),
    "FavoriteAssetItemMemo",
    (props: { assetTicker: string }) => `pill ${props.assetTicker}`,
  ),
);
jest.mock("./topPerformers/TopPerformersListItem", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./topPerformers/TopPerformersListItem"),
    "TopPerformersListItemMemo",
    (props: { assetTicker: string }) => `card ${props.assetTicker}`,
  ),
);
jest.mock("./marginPositions/MarginPositionRow", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./marginPositions/MarginPositionRow"),
    "MarginPositionRowMemo",
    (props: { marginActivePosition: { orderID: string } }) =>
      `position ${props.marginActivePosition.orderID}`,
  ),
);
jest.mock("./exchangeOrders/ExchangeOrdersRow", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./exchangeOrders/ExchangeOrdersRow"),
    "ExchangeOrdersRowMemo",
    (props: { orderId: string }) => `order ${props.orderId}`,
  ),
);
jest.mock("./latestTransactions/TransactionRowViewController", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./latestTransactions/TransactionRowViewController"),
    "TransactionRowViewController",
    (props: { transactionId: string }) => `transaction ${props.transactionId}`,
  ),
);

/**
 * Baseline of the price polls. A test spreads it and overrides one ticker, which makes that
 * ticker's price the only difference from what the store already holds.
 */
const PRICES = { OVX: 0.09, BTC: 100, ETH: 100, SOL: 100, XRP: 100, ADA: 0.4 };
const FAVORITES = ["ETH", "SOL", "ADA"];

/**
 * The time arguments fall from t1 to t3, in step with allIdsByDate below, so a deposit at 40 has
 * to land in front of all three.
 */
const TRANSACTIONS = { t1: depositOf(timeAt(30)), t2: depositOf(timeAt(20)), t3: depositOf(timeAt(10)) };

let fetchFake: ReturnType<typeof installRoutedFetch>;
/**
 * Stays undefined until filledScreen has rendered once, hence the optional chaining in the
 * teardown.
 */
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;
beforeEach(() => {
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { kycType: "natural", kycOk: true } }));
});
// The counters outlive a single test, so they are emptied here, along with the API cache of the
// store that was rendered.
afterEach(() => {
  fetchFake.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  sectionRenders.clear();
  rowRenders.clear();
});

/** The home tab with every section of this file filled, settled, its counters cleared. */
async function filledScreen() {
  rendered = renderDashboardScreen({
    marketData: marketDataWith(PRICES),
    priceSeries: oneDaySeries({ OVX: 1, BTC: 2, ETH: -3, SOL: 4, XRP: -5, ADA: 6 }),
    sharedSettings: { listedAssetsFavorites: FAVORITES },
    wallets: {
      transactions: {
        state: "succeeded",
        allIdsByDate: ["t1", "t2", "t3"],
        byId: TRANSACTIONS,
        loadMoreSince: 0,
      },
    },
    balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: 10 } }, balancesFulfilled: true },
  });
  const { store } = rendered;
  // The KYC status arrives asynchronously from the faked fetch. Waiting for it here keeps that
  // store update out of the counts.
  await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
  act(() => {
    store.dispatch(
      orderHistoryAnswer([longPosition("ETH", 12), shortPosition("BTC", 1, -4), longPosition("SOL", 0)]),
    );
    store.dispatch(
      openOrdersAnswer([
        order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 1, soldQty: 0.5 }),
        order({ sellingCurrency: "EUR", buyingCurrency: "ETH", sellingQty: 100, buyingQty: 1 }),
      ]),
    );
    // A first poll, so that the store holds what a repeated one brings.
    for (const action of pricePoll(PRICES)) store.dispatch(action);
  });
  // An empty async act flushes the promises and effects the dispatches left behind, so their
  // renders happen before the counters are cleared.
  await act(async () => undefined);
  // Shows that pills, cards and rows of each kind really were drawn and counted. Without this
  // check, the tests that expect empty lists would also pass if a mock recorded nothing or a
  // section stayed empty.
  expect([...rowRenders.keys()]).toEqual(
    expect.arrayContaining([
      "pill ETH",
      "card ADA",
      "transaction t1",
      expect.stringMatching(/^position /),
      expect.stringMatching(/^order /),
    ]),
  );
  // Clearing has to come last: whatever is recorded from here on belongs to the change the test
  // makes.
  sectionRenders.clear();
  rowRenders.clear();
  return store;
}

describe("what reaches the home tab's trading and market sections", () => {
  it("an unchanged price poll draws no section, pill, card or row", async () => {
    const store = await filledScreen();
    act(() => {
      for (const action of pricePoll(PRICES)) store.dispatch(action);
    });
    await act(async () => undefined);
    expect([...sectionRenders.keys()]).toEqual([]);
    expect([...rowRenders.keys()]).toEqual([]);
  });

  it("one favourite's new price draws its pill and its mover's card, and nothing else", async () => {
    const store = await filledScreen();
    act(() => {
      // ADA goes from 0.4 to 0.41. It is a favourite and has a card, but no position or order in
      // the fixture uses it, so two keys are expected. The section list stays empty because a pill
      // reads its price from the store itself.
      for (const action of pricePoll({ ...PRICES, ADA: 0.41 })) store.dispatch(action);
    });
    await act(async () => undefined);
    expect([...sectionRenders.keys()]).toEqual([]);
    expect([...rowRenders.keys()].sort()).toEqual(["card ADA", "pill ADA"]);
  });

  it("a new price of a position's pair draws the margin section and that position's row alone", async () => {
    const store = await filledScreen();
    // The ETH position is dispatched first in the history, and its generated id is read back from
    // the store to build the expected key.
    const ethPosition = store.getState().exchange.exchangeOrdersHistory[0]?.orderID;
    act(() => {
      for (const action of pricePoll({ ...PRICES, ETH: 101 })) store.dispatch(action);
    });
    await act(async () => undefined);
    expect([...sectionRenders.keys()]).toEqual(["MarginPositionsSectionMemo"]);
    // The open order that buys ETH is absent from the list: its row shows the order's own price
    // and quantities, not the market price. The BTC and SOL positions are absent too, since their
    // prices did not move.
    expect([...rowRenders.keys()].sort()).toEqual(["card ETH", "pill ETH", `position ${ethPosition}`]);
  });

  it("a new transaction draws the latest section and the new row alone", async () => {
    const store = await filledScreen();
    act(() => {
      // Pending goes before fulfilled, the order in which a real request would reach the store.
      store.dispatch(endpointAction("mutation", "getWalletHistories", "pending"));
      store.dispatch(
        endpointAction("mutation", "getWalletHistories", "fulfilled", {
          payload: historyPage({ BTC: [depositAt(40)] }),
        }),
      );
    });
    await act(async () => undefined);
    const newest = store.getState().wallets.transactions.allIdsByDate[0];
    // Makes sure the first id is not one of the fixture's t1 to t3. If the new deposit had not
    // been put in front, the test would stop here instead of comparing against an old row.
    expect(newest).not.toMatch(/^t\d$/);
    expect([...sectionRenders.keys()]).toEqual(["LatestTransactionsSectionMemo"]);
    expect([...rowRenders.keys()]).toEqual([`transaction ${newest}`]);
  });

  it("a redraw of the screen reaches none of them", async () => {
    await filledScreen();
    fireEvent.press(screen.getByTestId("dashboard-balance-caption"));
    // Runs the frame scheduled after the press, so that the redraw takes place before the counters
    // are read.
    act(() => void drawNextFrame());
    await act(async () => undefined);
    // The masked balance proves that the screen did redraw. Otherwise the two empty lists below
    // would hold trivially.
    expect(screen.getByTestId("dashboard-balance")).toHaveTextContent("€••••");
    expect([...sectionRenders.keys()]).toEqual([]);
    expect([...rowRenders.keys()]).toEqual([]);
  });
});
