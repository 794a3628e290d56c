import { createSelector } from "@reduxjs/toolkit";

import { listedAssetDataById } from "../../../../store/marketData/marketDataSelectors";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { calculateChangePercentage } from "../../../../store/priceSeries/chartData";
import {
  priceSeriesDataSelector,
  type PriceSeriesRoot,
} from "../../../../store/priceSeries/priceSeriesSelectors";

const oneDaySeries = (state: PriceSeriesRoot, assetTicker: string) =>
  priceSeriesDataSelector(state, assetTicker, "1D");

/** The asset's type and the volume of its default pair's day series (0 without it). */
export const assetDetailsInfoSelector = createSelector(
  [listedAssetDataById, oneDaySeries],
  (assetData, series) => ({
    type: assetData?.type,
    volume: typeof series?.vol === "number" && Number.isFinite(series.vol) ? series.vol : 0,
  }),
);

const frameSeries = (state: PriceSeriesRoot, assetTicker: string, timeFrame: TimeFrame) =>
  priceSeriesDataSelector(state, assetTicker, timeFrame);

/** The change in percent over the frame's series; null without one or when it is not a number. */
export const assetDetailsChangeSelector = createSelector([frameSeries], (series) => {
  if (!series) return null;
  const change = calculateChangePercentage(series);
  return Number.isFinite(change) ? change : null;
});
