import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import { marketDataRateById } from "../marketData/marketDataSelectors";
import { DEFAULT_CURRENCY } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import { fieldOf } from "../model/serverValues";
import {
  calculateTotalPendingRewards,
  getPendingRewardsMap,
  getStakingAllocation,
  getTimeLockedStakingById,
  sortStakingAssets,
  sumInEur,
  yearlyRateOf,
} from "./stakingCalculations";
import { STAKING_WIDGET_EXCLUDED_TICKERS } from "./stakingModel";
import type { StakingState } from "./stakingSlice";

const selectAssetTicker = (_state: unknown, assetTicker: string) => assetTicker;

/** The part of the store the staking selectors read. */
export interface StakingRoot {
  staking: StakingState;
}

export const timeLockedStakesByIdSelector = (state: StakingRoot) => state.staking.timeLockedStakesById;
export const stakingInfoSelector = (state: StakingRoot) => state.staking.stakingInfo;

export const timeLockedStakeByIdSelector = createSelector(
  [timeLockedStakesByIdSelector, selectAssetTicker],
  getTimeLockedStakingById,
);

export const stakingAllocationsSelector = createSelector(
  [timeLockedStakeByIdSelector, selectAssetTicker],
  getStakingAllocation,
);

/** Every pending reward by the ticker it is paid in, closed stakes included. */
export const pendingRewardsMapSelector = createSelector([timeLockedStakesByIdSelector], getPendingRewardsMap);

/** All pending rewards, own and cross, closed stakes included, in EUR. */
export const pendingRewardsSelector = createStableSelector(
  [pendingRewardsMapSelector, marketDataRateById],
  (rewardsByTicker, rateById): CurrencyAmount => ({
    amount: sumInEur(
      Object.entries(rewardsByTicker).map(([assetTicker, amount]) => ({ assetTicker, amount })),
      rateById,
    ),
    assetTicker: DEFAULT_CURRENCY,
  }),
);

export interface AssetStakingPendingRewards {
  assetAmount: CurrencyAmount;
  hasPendingRewards: boolean;
}

/** The ticker's own pending rewards in EUR, from stakes that are not closed. */
export const assetStakingPendingRewardsSelector = createStableSelector(
  [stakingAllocationsSelector, marketDataRateById],
  (allocations, rateById): AssetStakingPendingRewards => {
    const amount = calculateTotalPendingRewards({ allocations, rateById });
    return { assetAmount: { amount, assetTicker: DEFAULT_CURRENCY }, hasPendingRewards: amount > 0 };
  },
);

/** The one-year rate of the ticker's terms, in percent a year; 0 without terms. */
export const stakingAprByAssetSelector = createSelector(
  [stakingInfoSelector, selectAssetTicker],
  (info, assetTicker) => yearlyRateOf(fieldOf(info, assetTicker)),
);

export const isStakingAvailableForAssetSelector = createSelector(
  [stakingInfoSelector, selectAssetTicker],
  (info, assetTicker) => fieldOf(info, assetTicker) !== undefined,
);

/** The widget's tickers: those with terms, a few excluded, most pending rewards in EUR first. */
export const stakingAssetsWidgetSelector = createStableSelector(
  [stakingInfoSelector, timeLockedStakesByIdSelector, marketDataRateById],
  (info, timeLockedStakesById, rateById): string[] =>
    // Array sorts are stable: equal totals keep the terms' order.
    Object.keys(info)
      .filter((assetTicker) => !STAKING_WIDGET_EXCLUDED_TICKERS.includes(assetTicker))
      .sort((first, second) => sortStakingAssets({ first, second, timeLockedStakesById, rateById })),
);
