import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../app/store/rootReducer";
import { totalAssetShareSelector } from "../balances/balancesSelectors";
import { selectByAssetTicker } from "./parameterPickers";

type SharesRoot = Pick<RootState, "wallets" | "staking" | "marketData">;

// Called with the state alone, so every ticker reads the one memoised split.
const totalAssetShares = (state: SharesRoot) => totalAssetShareSelector(state);

/** The asset's share of the account's EUR value, from 0 to 1; null when it has no wallet. */
export const assetWalletAllocationSelector = createSelector(
  [totalAssetShares, selectByAssetTicker],
  (shares, assetTicker) => shares.find((share) => share.assetTicker === assetTicker)?.percentage ?? null,
);
