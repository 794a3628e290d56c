import { createSelector, weakMapMemoize } from "@reduxjs/toolkit";

import { assetDefaultPair, marketDataByIdSelector } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import { ownEntry } from "../marketData/ownEntry";
import { getPriceSeriesParams, selectAssetId } from "../marketData/selectorParams";
import type { TimeFrame } from "../model/dateTime";
import { getAssetPairOf, getAssetPairQuoteTicker } from "../model/pairs";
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

type PairSeries = NonNullable<ReturnType<typeof defaultPairSeries>>;

// One record per series and pair, so a row keeps its record until its own series changes.
const performanceOf = weakMapMemoize((priceSeries: PairSeries, pair: string) => ({
  changeAmount: calculateChangeAbsolute(priceSeries),
  currency: getAssetPairQuoteTicker(pair),
  change: calculateChangePercentage(priceSeries),
}));

const selectTimeFrame = (_state: unknown, _assetTicker: string, timeFrame: TimeFrame) => timeFrame;

// Read by every row of the markets list after every action: its inputs are the stored records
// themselves, so an action that leaves them alone (a poll's request steps) is answered at once.
export const assetPerformanceSelector = createSelector(
  [marketDataByIdSelector, marketDataPriceSeriesByPair, selectAssetId, selectTimeFrame],
  (marketDataById, seriesByPair, assetTicker, timeFrame) => {
    const assetData = ownEntry(marketDataById, assetTicker);
    if (!assetData) return null;
    const pair = getAssetPairOf(assetData);
    const priceSeries = ownEntry(seriesByPair, pair)?.[timeFrame];
    return priceSeries ? performanceOf(priceSeries, pair) : null;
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
