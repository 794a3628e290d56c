/*
 * Checks what the asset page shows and does in three areas: the latest transactions, the chart
 * when its time frame changes, and tickers the app does not know. Each test renders the page
 * through the shared harness with a prepared store and lets it settle. It then dispatches an
 * action, presses a button or answers a request, and looks at the screen, the navigation mock or
 * the recorded reads. Time is driven by fake timers, so the chart's delay passes only when a test
 * lets it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../api/testing/endpointActions";
import { LineChartInteractive } from "../../components/lineChart/LineChartInteractive";
import { setChartTimeFrame } from "../../store/settings/settingsSlice";
import type { Transaction } from "../../store/wallets/transaction";
import { INITIAL_TRANSACTIONS_STATE } from "../../store/wallets/transactionsState";
import { CHART_TIME_FRAME_DELAY } from "./components/performance/useGetPriceSeriesForSinglePair";
import { DETAIL_ASSETS, detailStoreOptions, series } from "./testing/assetDetailsFixture";
import { settle, installAssetDetailsHarness } from "./testing/assetDetailsHarness";

// Icons never finish loading, which keeps late updates out of the tests.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

jest.setTimeout(20_000);

const { server, detailReads, render } = installAssetDetailsHarness();

/**
 * Passing a third argument adds the second side of a trade. The type stays "Deposit" either way,
 * so in these tests a row's asset has to be found from its amounts.
 */
const transaction = (assetTicker: string, date: number, other?: string): Transaction => ({
  type: "Deposit",
  date,
  currencyAmount: { amount: 1, assetTicker },
  ...(other ? { otherCurrencyAmount: { amount: 2, assetTicker: other } } : {}),
});

describe("latest transactions", () => {
  // Newest first, as the history is stored.
  const HISTORY: Record<string, Transaction> = {
    t1: transaction("BTC", 9),
    t2: transaction("ETH", 8),
    t3: transaction("EUR", 7, "BTC"),
    t4: transaction("BTC", 6),
    t5: transaction("BTC", 5),
  };
  // The id order comes from the object's keys, which keep their insertion order for names like
  // these. The literals must therefore be written newest first; keys that look like whole numbers
  // would be sorted instead.
  const withHistory = (byId: Record<string, Transaction>) => ({
    ...detailStoreOptions(),
    wallets: {
      transactions: { ...INITIAL_TRANSACTIONS_STATE, allIdsByDate: Object.keys(byId), byId },
    },
  });

  it("lists the three newest in the asset, either side of a trade, and View All opens the history filtered to it", async () => {
    const { navigation } = render("BTC", withHistory(HISTORY));
    await settle();
    const rows = screen.getAllByTestId(/^transaction-row-/).map((row) => row.props.testID as string);
    // t2 is in ETH and drops out, t3 counts through its BTC side, and t5 is the fourth match, one
    // over the limit of three.
    expect(rows).toEqual(["transaction-row-t1", "transaction-row-t3", "transaction-row-t4"]);

    fireEvent.press(screen.getByTestId("asset-details-transactions-show-all"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("MainStack", {
      screen: "TransactionHistoryScreen",
      params: { defaultFilter: ["BTC"] },
    });
  });

  it("shows a pending withdrawal's status badge where a completed one shows its time", async () => {
    // Months count from zero, so 11 is December. The date is built in local time, which makes the
    // expected clock text the same in any time zone.
    const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).getTime();
    render(
      "BTC",
      withHistory({
        pending: {
          ...transaction("BTC", at(12, 0)),
          type: "Withdrawal",
          currencyAmount: { amount: -0.01, assetTicker: "BTC" },
          status: "pending",
        },
        done: { ...transaction("BTC", at(9, 5)), status: "completed" },
      }),
    );
    await settle();
    const pending = within(screen.getByTestId("transaction-row-pending"));
    expect(pending.getByTestId("status-badge-pending")).toHaveTextContent("Pending");
    // The badge takes the place of the time, so 12:00 must be missing from this row; the completed
    // row below shows the reverse.
    expect(pending.queryByText("12:00")).toBeNull();
    const done = within(screen.getByTestId("transaction-row-done"));
    expect(done.getByText("09:05")).toBeTruthy();
    expect(done.queryByTestId(/^status-badge-/)).toBeNull();
  });

  it("leaves the section out when no transaction is in the asset", async () => {
    // The history is filled but holds only BTC, ETH and EUR, so it is the filter that leaves
    // nothing for FLUX.
    render("FLUX", withHistory(HISTORY));
    await settle();
    expect(screen.queryByTestId("asset-details-transactions")).toBeNull();
  });
});

describe("the chart across frames", () => {
  // Returns the very array given to the chart, so toBe can tell a kept drawing from a new one with
  // equal numbers. It throws while the chart is not mounted.
  const drawnDataset = () => screen.UNSAFE_getByType(LineChartInteractive).props.dataset as unknown;

  it("shows the placeholder for the moment after a frame change, then the new frame's chart", async () => {
    const { store } = render("BTC");
    await settle();
    const dayChart = drawnDataset();

    act(() => void store.dispatch(setChartTimeFrame({ timeFrame: "1W" })));
    // No timer has moved yet, so this is the state right after the change, with the delay still to
    // run.
    expect(screen.getByTestId("asset-details-chart-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("asset-details-chart")).toBeNull();

    // Moves the clock by exactly the delay the chart hook exports, so the test follows if that
    // value changes.
    await act(() => jest.advanceTimersByTimeAsync(CHART_TIME_FRAME_DELAY));
    expect(screen.getByTestId("asset-details-chart")).toBeTruthy();
    expect(drawnDataset()).not.toBe(dayChart);
  });

  it("ends on the last of two quick frame changes", async () => {
    const { store } = render("BTC");
    await settle();
    // Both changes are made before any timer can run, so the first frame's delay is still open
    // when the second arrives.
    act(() => {
      store.dispatch(setChartTimeFrame({ timeFrame: "1W" }));
      store.dispatch(setChartTimeFrame({ timeFrame: "1M" }));
    });
    await settle();
    // The month's series starts at 25,000; the week's at 40,000.
    expect(drawnDataset()).toEqual([
      [0, 25_000],
      [1, 50_000],
    ]);
  });

  it("keeps the placeholder while the chosen frame has no series", async () => {
    const { store } = render("BTC");
    await settle();
    // The store has no yearly series for this pair, so even after settling there is nothing to
    // draw.
    act(() => void store.dispatch(setChartTimeFrame({ timeFrame: "1Y" })));
    await settle();
    expect(screen.getByTestId("asset-details-chart-placeholder")).toBeTruthy();
  });

  it("does not redraw for a refreshed series of the shown frame", async () => {
    const { store } = render("BTC");
    await settle();
    const drawn = drawnDataset();
    act(
      () =>
        void store.dispatch(
          queryFulfilled("getPriceSeriesForPair", {
            BTCEUR: { "1D": series([47_000, 52_000, 51_000], 2_500) },
          }),
        ),
    );
    await settle();
    // Shows that the new prices did reach the store; without this, an unchanged chart could just
    // mean a lost action.
    expect(store.getState().priceSeries.priceSeriesByPairByTimeFrame.BTCEUR?.["1D"]?.prices).toEqual([
      47_000, 52_000, 51_000,
    ]);
    expect(screen.getByTestId("asset-details-chart")).toBeTruthy();
    expect(drawnDataset()).toBe(drawn);
  });
});

describe("a ticker with no asset record, as a link may open", () => {
  // "constructor" and "__proto__" exist on every plain object, so a bare lookup by key would find
  // something for them. The others cover an unknown ticker, wrong case and a space.
  it.each(["NOPE", "constructor", "__proto__", "btc", "BTC EUR"])(
    "%s shows the ticker without a crash, then closes once the listed assets are known",
    async (ticker) => {
      const { store, navigation } = render(
        ticker,
        detailStoreOptions({ marketDataById: {}, listedAssetById: {}, marketInfo: {} }),
      );
      await settle();
      expect(screen.getByTestId("asset-details-name").props.children).toBe(ticker);
      expect(screen.getByTestId("asset-details-buy")).toBeTruthy();
      // With the listed assets still unknown, a missing record is no proof that the asset is
      // unlisted, so the page stays open and no details are read.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(detailReads()).toEqual([]);

      const assets = store.dispatch(orbivexApi.endpoints.tradedAssets.initiate());
      // The request must have gone out before it can be answered, and the answer is then awaited
      // inside act so that the updates it causes are applied.
      await server().sent("/assets");
      server().answer("/assets", 200, Object.values(DETAIL_ASSETS));
      await act(async () => {
        await assets;
      });
      await settle();
      // Exactly one call: a second would also close the screen underneath.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(detailReads()).toEqual([]);
    },
  );
});
