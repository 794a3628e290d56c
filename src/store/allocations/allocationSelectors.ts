import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import {
  listedAssetDataById,
  marketDataByIdSelector,
  marketDataRateById,
} from "../marketData/marketDataSelectors";
import { selectByAssetTicker, selectSortingOption } from "../selectors/parameterPickers";
import { stakingAllocationsSelector, timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import {
  assetWalletByIdSelector,
  assetWalletsByIdSelector,
  rebateWalletSelector,
  referralWalletSelector,
  velmoWalletByAssetTickerSelector,
  velmoWalletsByIdSelector,
} from "../wallets/walletsSelectors";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import { orderWallets } from "./orderWallets";
import { assembleWalletAllocations, calculateWalletAllocationsSum } from "./walletAllocations";
import { toWalletActions } from "./walletDetails";

// Each key keeps its previous result while a recomputation yields an equal one: a wallets refresh
// converts every record anew and a poll moves rates, yet most figures come out the same.

/** The held asset wallets in the chosen order. */
export const walletAssetsDataSelector = createStableSelector(
  [
    selectSortingOption,
    marketDataRateById,
    assetWalletsByIdSelector,
    timeLockedStakesByIdSelector,
    velmoWalletsByIdSelector,
    referralWalletSelector,
    rebateWalletSelector,
    marketDataByIdSelector,
  ],
  orderWallets,
);

/** The asset's allocations in the standard order; read per asset, so other assets' changes pass it by. */
export const walletAllocationsSelector = createStableSelector(
  [
    assetWalletByIdSelector,
    velmoWalletByAssetTickerSelector,
    stakingAllocationsSelector,
    referralWalletSelector,
    rebateWalletSelector,
    selectByAssetTicker,
  ],
  (assetWallet, velmoWallets, stakingAllocations, referralWallet, rebateWallet, assetTicker) =>
    assembleWalletAllocations(assetTicker, {
      assetWallet,
      velmoWallets,
      stakingAllocations,
      referralWallet,
      rebateWallet,
    }),
);

export const walletAllocationsSumSelector = createSelector(
  [walletAllocationsSelector],
  calculateWalletAllocationsSum,
);

/** The wallet's balance minus what is reserved, never below 0; 0 without a wallet. */
export const walletAvailableBalanceSelector = createSelector(
  [assetWalletByIdSelector],
  calculateAvailableBalance,
);

export const walletActionsSelector = createStableSelector(
  [listedAssetDataById, walletAvailableBalanceSelector],
  toWalletActions,
);
