/*
 * Runs the price-series selectors on states built by the real market-data and price-series
 * reducers, so lookup by default pair, sampling and change calculation are tested together. One
 * shared state serves the reading tests. The last test feeds that state's series back into the
 * reducer with one more series, and checks that results for the untouched series keep their
 * identity. The window width is mocked because the detailed point count is worked out from it when
 * its module loads.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import marketData from "../marketData/marketDataSlice";
import type { AssetData } from "../model/assets";
import { GRAPH_POINTS_COUNT_DETAILED } from "./graphPointCounts";
import {
  assetPerformanceSelector,
  priceChangeFor1DayByPair,
  priceSeriesDataSelector,
  priceSeriesForTimeFrameByPair,
} from "./priceSeriesSelectors";
import priceSeries, { type PriceSeriesState } from "./priceSeriesSlice";

// A window 393 wide, as on a common phone.
jest.mock("../../theme/metrics", () => ({ windowWidth: 393 }));

/**
 * BTC names no pair of its own and is read through BTCEUR, while ETH names ETHBTC, so both ways of
 * finding the default pair are covered.
 */
const ASSETS: AssetData[] = [
  { symbol: "BTC", name: "Bitcoin", type: "coin" },
  { symbol: "ETH", name: "Ether", type: "coin", pair: "ETHBTC" },
];
/**
 * Starting at 100 and rising by 1, a series of n prices changes by n - 1 both in amount and in
 * percent: 289 prices run from 100 to 388, a change of 288.
 */
const rising = (count: number, start = 100) => Array.from({ length: count }, (_, index) => start + index);

const marketDataState = marketData(undefined, queryFulfilled("tradedAssets", ASSETS));

/**
 * Each state holds the same market-data object, so only the series can differ between two states.
 * Passing the previous series state merges the payload into it instead of starting empty.
 */
function stateWith(payload: object, previous?: PriceSeriesState) {
  const series = priceSeries(previous, mutationFulfilled("getPriceSeries", payload));
  return { marketData: marketDataState, priceSeries: series };
}

const SERIES = {
  BTCEUR: {
    "1D": { prices: rising(289), vol: 1, timeframe: 300000 },
    "1W": { prices: rising(1000), vol: 2, timeframe: 1800000 },
  },
  ETHBTC: { "1W": { prices: [0.05, 0.06, 0.055], vol: 3, timeframe: 1800000 } },
};

describe("price series selectors", () => {
  const state = stateWith(SERIES);

  it("takes the detailed count from half the window width", () => {
    expect(GRAPH_POINTS_COUNT_DETAILED).toBe(196.5);
  });

  // 289 points to 50 give buckets of ceil(289 / 50) = 6; the 287 inner points fill 48 of them, and
  // the two end points make 50. 1000 points to 196.5 also give buckets of 6: 167 buckets plus two
  // ends make 169. The change still runs from the first price to the last of the full series.
  it.each([
    ["a small chart", "1D", "DOWN_SIZED", 50, 288],
    ["a full-width chart of 1000 points, in buckets of 6", "1W", "DETAILED", 169, 999],
  ] as const)(
    "samples %s, with the change of the whole series",
    (_name, timeFrame, option, points, change) => {
      const chart = priceSeriesForTimeFrameByPair(state, "BTC", timeFrame, option);
      expect(chart?.graphData).toHaveLength(points);
      expect(chart?.change).toBeCloseTo(change, 10);
      expect(chart?.timeFrame).toBe(timeFrame);
    },
  );

  it("samples to the small count when no option is given", () => {
    expect(priceSeriesForTimeFrameByPair(state, "BTC", "1D")?.graphData).toHaveLength(50);
  });

  it.each([
    ["an asset that is not listed", "DOGE", "1D"],
    ["a time frame without a series", "BTC", "1M"],
    ["an asset whose own pair has no series", "ETH", "1D"],
  ] as const)("gives null for %s", (_name, ticker, timeFrame) => {
    // All three selectors answer null, never undefined, whether the asset, its pair's time frame
    // or the series is what is absent.
    expect(priceSeriesForTimeFrameByPair(state, ticker, timeFrame)).toBeNull();
    expect(priceSeriesDataSelector(state, ticker, timeFrame)).toBeNull();
    expect(assetPerformanceSelector(state, ticker, timeFrame)).toBeNull();
  });

  it("reads the asset's default pair", () => {
    // Identity, not equality: the selector hands out the stored record itself.
    expect(priceSeriesDataSelector(state, "ETH", "1W")).toBe(
      state.priceSeries.priceSeriesByPairByTimeFrame.ETHBTC?.["1W"],
    );
    const performance = assetPerformanceSelector(state, "ETH", "1W");
    // The currency is the quote side of ETHBTC. From 0.05 to 0.055 the amount is 0.005 and the
    // change 10 percent; the 0.06 between them plays no part.
    expect(performance?.currency).toBe("BTC");
    expect(performance?.changeAmount).toBeCloseTo(0.005, 10);
    expect(performance?.change).toBeCloseTo(10, 10);
  });

  it("gives the day's change, or null with only other time frames", () => {
    expect(priceChangeFor1DayByPair(state, "BTC")).toEqual({
      percentage: 288,
      priceAsset: "EUR",
      amount: 288,
    });
    // ETH has a week only, and that week is not used in place of the missing day.
    expect(priceChangeFor1DayByPair(state, "ETH")).toBeNull();
  });

  it("keeps a chart's result while other series arrive", () => {
    const chart = priceSeriesForTimeFrameByPair(state, "BTC", "1D");
    const performance = assetPerformanceSelector(state, "BTC", "1D");
    // Read after the first call, so that call's own computation is already in the count.
    const recomputations = priceSeriesForTimeFrameByPair.recomputations();
    // The new ETHBTC day makes a new series map, but the merge carries the BTCEUR record over by
    // reference, which is what lets both results stay the same objects.
    const later = stateWith({ ETHBTC: { "1D": { prices: [1], vol: 1, timeframe: 1 } } }, state.priceSeries);
    expect(priceSeriesForTimeFrameByPair(later, "BTC", "1D")).toBe(chart);
    expect(assetPerformanceSelector(later, "BTC", "1D")).toBe(performance);
    expect(priceSeriesForTimeFrameByPair.recomputations()).toBe(recomputations);
  });
});
