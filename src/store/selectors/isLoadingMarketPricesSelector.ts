import { createSelector } from "@reduxjs/toolkit";

import { marketsRequestStateSelector, pricesRequestStateSelector } from "../marketData/marketDataSelectors";
import { priceSeriesRequestStateSelector } from "../priceSeries/priceSeriesSelectors";

/** True while the markets, the prices or the price series are being fetched. */
export const isLoadingMarketPricesSelector = createSelector(
  [marketsRequestStateSelector, pricesRequestStateSelector, priceSeriesRequestStateSelector],
  (marketsState, pricesState, priceSeriesState) =>
    [marketsState, pricesState, priceSeriesState].includes("pending"),
);
