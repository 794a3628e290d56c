import { createSelector } from "@reduxjs/toolkit";

import { assetDefaultPair } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import { ownEntry } from "../marketData/ownEntry";
import { getPriceSeriesParams } from "../marketData/selectorParams";
import type { TimeFrame } from "../model/dateTime";
import { getAssetPairQuoteTicker } from "../model/pairs";
import { calculateChangeAbsolute, calculateChangePercentage, getGraphData } from "./chartData";
import { getDownSampledData } from "./downSampling";
import { GRAPH_POINTS_COUNT_DETAILED, GRAPH_POINTS_COUNT_DOWN_SIZED } from "./graphPointCounts";
import type { PriceSeriesState } from "./priceSeriesSlice";

/** The part of the store the price-series selectors read. */
export interface PriceSeriesRoot extends MarketDataRoot {
  priceSeries: PriceSeriesState;
}

export const marketDataPriceSeriesByPair = (state: PriceSeriesRoot) =>
  state.priceSeries.priceSeriesByPairByTimeFrame;

export const priceSeriesRequestStateSelector = (state: PriceSeriesRoot) =>
  state.priceSeries.priceSeriesRequestState;

// Read per asset and time frame, so a chart recomputes only when its own series arrives.
const defaultPairSeries = (state: PriceSeriesRoot, assetTicker: string, timeFrame: TimeFrame) => {
  const pair = assetDefaultPair(state, assetTicker);
  return pair === null ? undefined : ownEntry(marketDataPriceSeriesByPair(state), pair)?.[timeFrame];
};

export const priceSeriesForTimeFrameByPair = createSelector(
  [defaultPairSeries, getPriceSeriesParams],
  (priceSeries, { timeFrame, graphDataOption }) => {
    if (!priceSeries) return null;
    const pointCount =
      graphDataOption === "DOWN_SIZED" ? GRAPH_POINTS_COUNT_DOWN_SIZED : GRAPH_POINTS_COUNT_DETAILED;
    return {
      graphData: getDownSampledData(getGraphData(priceSeries), pointCount),
      // Over the whole series, not the sampled points.
      change: calculateChangePercentage(priceSeries),
      timeFrame,
    };
  },
);

export const priceSeriesDataSelector = createSelector(
  [getPriceSeriesParams, defaultPairSeries],
  (_params, priceSeries) => priceSeries ?? null,
);

export const assetPerformanceSelector = createSelector(
  [defaultPairSeries, (state: PriceSeriesRoot, assetTicker: string) => assetDefaultPair(state, assetTicker)],
  (priceSeries, pair) => {
    if (!priceSeries || pair === null) return null;
    return {
      changeAmount: calculateChangeAbsolute(priceSeries),
      currency: getAssetPairQuoteTicker(pair),
      change: calculateChangePercentage(priceSeries),
    };
  },
);

const oneDaySeries = (state: PriceSeriesRoot, assetTicker: string) =>
  defaultPairSeries(state, assetTicker, "1D");

export const priceChangeFor1DayByPair = createSelector(
  [oneDaySeries, (state: PriceSeriesRoot, assetTicker: string) => assetDefaultPair(state, assetTicker)],
  (priceSeries, pair) => {
    if (!priceSeries || pair === null) return null;
    return {
      percentage: calculateChangePercentage(priceSeries),
      priceAsset: getAssetPairQuoteTicker(pair),
      amount: calculateChangeAbsolute(priceSeries),
    };
  },
);
