import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../../app/store/rootReducer";
import { walletAllocationsSelector } from "../../../store/allocations/allocationSelectors";
import { WalletAllocationType } from "../../../store/allocations/walletAllocation";
import { marketDataRateById } from "../../../store/marketData/marketDataSelectors";
import { DEFAULT_CURRENCY, OVX_ASSET_TICKER } from "../../../store/model/assets";
import { type RateById, rateOf, valueInCurrencyOf } from "../../../store/model/exactValueInCurrency";
import { finiteNumberOr0, isRecord } from "../../../store/model/serverValues";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { rebateWalletSelector, referralWalletSelector } from "../../../store/wallets/walletsSelectors";
import { getTimeLockedStakingById } from "../../../store/staking/stakingCalculations";
import { type Stake, StakeStatus } from "../../../store/staking/stakingModel";
import {
  pendingRewardsMapSelector,
  pendingRewardsSelector,
  timeLockedStakesByIdSelector,
} from "../../../store/staking/stakingSelectors";
import { exactQuotient, exactSum } from "../../../utils/exactDecimal";

/** The platform token's stakes that are earning now; none without any OVX stake. */
export const activeOvxStakesSelector = createSelector(
  [timeLockedStakesByIdSelector],
  (stakesById): readonly Stake[] =>
    (getTimeLockedStakingById(stakesById, OVX_ASSET_TICKER) ?? []).filter(
      (stake) => stake.status === StakeStatus.Active,
    ),
);

/** The amount of OVX in active stakes: its "staking" allocation, 0 without one. */
export const stakedOvxSelector = (state: RootState): number =>
  walletAllocationsSelector(state, OVX_ASSET_TICKER).find(
    (allocation) => allocation.type === WalletAllocationType.staking,
  )?.amount ?? 0;

/** Whether the rebates can be claimed at all: some OVX is staked. */
export const hasActiveOvxStakeSelector = (state: RootState) => stakedOvxSelector(state) > 0;

/**
 * The assets the multi-asset rewards are paid in: the tickers of the pending rewards that the
 * first active OVX stake earns at a positive monthly rate, in the order the rewards list them.
 */
export function rewardTickersOf(
  pendingRewardsByTicker: Readonly<Record<string, number>>,
  activeOvxStakes: readonly Stake[],
): string[] {
  const [firstStake] = activeOvxStakes;
  const rates: unknown = firstStake?.crossMonthlyRate;
  if (!isRecord(rates)) return [];
  return Object.keys(pendingRewardsByTicker).filter(
    (ticker) => Object.hasOwn(rates, ticker) && finiteNumberOr0(rates[ticker]) > 0,
  );
}

export const rewardTickersSelector = createSelector(
  [pendingRewardsMapSelector, activeOvxStakesSelector],
  rewardTickersOf,
);

const valueOrZero = (amount: number, from: string, to: string, rates: RateById) =>
  valueInCurrencyOf(amount, from, to, rates) ?? 0;

/** The rewards section's total in the preferred fiat: the staked OVX and every pending reward. */
export const onZepsTotalSelector = (state: RootState): number => {
  const rates = marketDataRateById(state);
  const preferredFiat = preferredFiatSelector(state);
  return exactSum(
    valueOrZero(stakedOvxSelector(state), OVX_ASSET_TICKER, preferredFiat, rates),
    valueOrZero(pendingRewardsSelector(state).amount, DEFAULT_CURRENCY, preferredFiat, rates),
  );
};

/** The amount of OVX worth 1 EUR, which a claimable rebate must exceed; 0 while OVX has no rate. */
export const rebateThresholdSelector = (state: RootState): number => {
  const rate = rateOf(marketDataRateById(state), OVX_ASSET_TICKER);
  if (rate === null || rate <= 0) return 0;
  return exactQuotient(1, rate);
};

export interface HeldWallet {
  assetTicker: string;
  balance: number;
}

// A missing wallet, or one whose balance is no number, counts 0 OVX.
const heldWallet = (wallet: { assetTicker?: unknown; balance?: unknown } | null): HeldWallet => ({
  assetTicker:
    typeof wallet?.assetTicker === "string" && wallet.assetTicker !== ""
      ? wallet.assetTicker
      : OVX_ASSET_TICKER,
  balance: finiteNumberOr0(wallet?.balance),
});

export const rebateBalanceSelector = createSelector([rebateWalletSelector], heldWallet);
export const referralBalanceSelector = createSelector([referralWalletSelector], heldWallet);
/** How many accounts signed up with the user's link; none without a referral wallet. */
export const referralCountSelector = (state: RootState): number =>
  finiteNumberOr0(referralWalletSelector(state)?.referralCount);
