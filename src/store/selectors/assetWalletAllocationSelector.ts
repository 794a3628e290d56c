import { createSelector } from "@reduxjs/toolkit";

import { totalAssetShareSelector } from "../balances/balancesSelectors";
import type { MarketDataRoot } from "../marketData/marketDataState";
import type { StakingRoot } from "../staking/stakingSelectors";
import type { WalletsRoot } from "../wallets/walletsState";
import { selectByAssetTicker } from "./parameterPickers";

type SharesRoot = WalletsRoot & StakingRoot & MarketDataRoot;

// Called with the state alone, so every ticker reads the one memoised split.
const totalAssetShares = (state: SharesRoot) => totalAssetShareSelector(state);

/** The asset's share of the account's EUR value, from 0 to 1; null when it has no wallet. */
export const assetWalletAllocationSelector = createSelector(
  [totalAssetShares, selectByAssetTicker],
  (shares, assetTicker) => shares.find((share) => share.assetTicker === assetTicker)?.percentage ?? null,
);
