/*
 * Tells whether a swap has a fiat side by looking both tickers up in the asset listing; the inputs
 * are booleans, so listing changes that leave them equal do not recompute the answer.
 */
import { createSelector } from "@reduxjs/toolkit";

import { listedAssetDataById } from "../marketData/marketDataSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";

/**
 * An unlisted ticker gives undefined here and so counts as not fiat.
 */
const isListedFiat = (state: MarketDataRoot, assetTicker: string) =>
  listedAssetDataById(state, assetTicker)?.type === "fiat";

const isFirstListedFiat = (state: MarketDataRoot, firstTicker: string) => isListedFiat(state, firstTicker);
const isSecondListedFiat = (state: MarketDataRoot, _firstTicker: string, secondTicker: string) =>
  isListedFiat(state, secondTicker);

/** True when either side of a swap is a listed fiat currency. */
export const swapRatesConfigSelector = createSelector(
  [isFirstListedFiat, isSecondListedFiat],
  (isFirstFiat, isSecondFiat) => isFirstFiat || isSecondFiat,
);
