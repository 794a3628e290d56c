import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import { listedAssetDataById, rateById } from "../marketData/marketDataSelectors";
import { priceChangeFor1DayByPair } from "../priceSeries/priceSeriesSelectors";
import { assetWalletByIdSelector } from "../wallets/walletsSelectors";
import { walletAllocationsSelector } from "./allocationSelectors";
import { toWalletDetails } from "./walletDetails";

// Apart from the other allocation selectors: the price series module reaches the screen metrics,
// which the order and balance selectors have no need of.

/** Null when the asset has no wallet or is not listed. */
export const walletDetailsByIdSelector = createStableSelector(
  [
    assetWalletByIdSelector,
    listedAssetDataById,
    walletAllocationsSelector,
    rateById,
    priceChangeFor1DayByPair,
  ],
  (assetWallet, assetData, allocations, rate, rateChange) =>
    toWalletDetails({ assetWallet, assetData, allocations, rate, rateChange }),
);

/** The asset's total balance, allocations included; null without its wallet details. */
export const walletBalanceForAssetSelector = createSelector(
  [walletDetailsByIdSelector],
  (details) => details?.balance ?? null,
);
