/*
 * Checks the chart helpers on short price lists whose results can be worked out by hand. Nulls
 * stand for gaps, which the helpers skip without closing them up.
 */
import type { PriceSeries } from "../model/priceSeries";
import {
  calculateChangeAbsolute,
  calculateChangePercentage,
  getGraphData,
  topGainersAndLosersFilterFunction,
} from "./chartData";

const series = (prices: (number | null)[]): PriceSeries => ({
  prices,
  vol: 1,
  timeframe: 300000,
});

describe("chart data", () => {
  it("gives one point per price, and (0, 0) without a series", () => {
    expect(getGraphData(series([5, 6]))).toEqual([
      [0, 5],
      [1, 6],
    ]);
    expect(getGraphData(undefined)).toEqual([[0, 0]]);
    expect(getGraphData(null)).toEqual([[0, 0]]);
  });

  // The x value is the index in the full list, so 7 stays at x = 2.
  it("leaves a gap where a single pair's series has a null, keeping the other points' places", () => {
    expect(getGraphData(series([5, null, 7]))).toEqual([
      [0, 5],
      [2, 7],
    ]);
  });

  // From 100 to 99 the change is (99 / 100 - 1) * 100 = -1 percent; the 110 between plays no part.
  // `toBeCloseTo` allows for floating-point rounding.
  it.each([
    ["100, 110, 99", [100, 110, 99], -1, 1, -1],
    ["a rise", [50, 75], 50, 50, 25],
    ["gaps at both ends", [null, 100, 110, 99, null], -1, 1, -1],
  ])("gives the change of %s", (_name, prices, change, absoluteChange, amount) => {
    expect(calculateChangePercentage(series(prices))).toBeCloseTo(change, 10);
    expect(calculateChangePercentage(series(prices), true)).toBeCloseTo(absoluteChange, 10);
    expect(calculateChangeAbsolute(series(prices))).toBeCloseTo(amount, 10);
  });

  // Without prices both ends are NaN, and 5 / 0 gives Infinity, so callers must expect either.
  it("gives no finite change for a series without prices or starting at 0", () => {
    expect(calculateChangePercentage(series([]))).toBeNaN();
    expect(calculateChangePercentage(series([0, 5]))).toBe(Infinity);
  });

  it.each([
    ["a series for the frame", { BTCEUR: { "1D": series([1]) } }, "1D", true],
    ["only another frame", { BTCEUR: { "1W": series([1]) } }, "1D", false],
    ["no series record", undefined, "1D", false],
    ["no time frame", { BTCEUR: { "1D": series([1]) } }, undefined, false],
  ] as const)("tells top movers apart with %s", (_name, record, timeFrame, expected) => {
    // BTC carries no `pair` here, so the lookup relies on its default, BTCEUR.
    const btc = { symbol: "BTC", name: "Bitcoin", type: "coin" } as const;
    expect(topGainersAndLosersFilterFunction(btc, record, timeFrame)).toBe(expected);
  });
});
