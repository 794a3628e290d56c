import { sortAsc } from "../../utils/sort";
import { exactProduct } from "../../utils/exactDecimal";
import type { WalletAllocation } from "../allocations/walletAllocation";
import { WalletAllocationType } from "../allocations/walletAllocation";
import { DEFAULT_CURRENCY } from "../model/assets";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, valueInCurrencyOf } from "../model/exactValueInCurrency";
import { keyedRecord } from "../model/keyedRecord";
import { fieldOf, finiteNumberOr0, isRecord } from "../model/serverValues";
import { isStakingAssetTickerTicker, type Stake, type StakesByTicker, StakeStatus } from "./stakingModel";

const MONTHS_PER_YEAR = 12;
const PERCENT = 100;

/** The ticker's stakes when it can be staked and has any, else null. */
export function getTimeLockedStakingById(
  stakesById: StakesByTicker,
  assetTicker: string,
): readonly Stake[] | null {
  if (!isStakingAssetTickerTicker(assetTicker)) return null;
  const stakes = fieldOf(stakesById, assetTicker);
  return Array.isArray(stakes) ? (stakes as readonly Stake[]) : null;
}

/** The staking parts of an asset, closed stakes left out, cross rewards never counted. */
export function getStakingAllocation(
  stakes: readonly Stake[] | null,
  assetTicker: string,
): WalletAllocation[] {
  if (stakes === null) return [];
  const open = stakes.filter((stake) => stake.status !== StakeStatus.Closed);
  const amountsWithStatus = (status: string) =>
    sumExactly(open.filter((stake) => stake.status === status).map((stake) => finiteNumberOr0(stake.amount)));
  const sums: [WalletAllocation["type"], number][] = [
    [WalletAllocationType.stakingActivating, amountsWithStatus(StakeStatus.Activating)],
    [WalletAllocationType.staking, amountsWithStatus(StakeStatus.Active)],
    [WalletAllocationType.stakingClosing, amountsWithStatus(StakeStatus.Closing)],
    [
      WalletAllocationType.stakingPendingRewards,
      sumExactly(open.map((stake) => finiteNumberOr0(stake.pendingRewards))),
    ],
  ];
  return sums.filter(([, amount]) => amount > 0).map(([type, amount]) => ({ type, amount, assetTicker }));
}

/** Every pending reward by the ticker it is paid in: own and cross rewards, closed stakes included. */
export function getPendingRewardsMap(stakesById: StakesByTicker): Record<string, number> {
  const amountsByTicker = new Map<string, number[]>();
  const add = (assetTicker: string, amount: number) => {
    const amounts = amountsByTicker.get(assetTicker);
    if (amounts) amounts.push(amount);
    else amountsByTicker.set(assetTicker, [amount]);
  };
  for (const [assetTicker, stakes] of Object.entries(stakesById)) {
    for (const stake of stakes) {
      add(assetTicker, finiteNumberOr0(stake.pendingRewards));
      const crossRewards: unknown = stake.pendingCrossRewards;
      if (!isRecord(crossRewards)) continue;
      for (const [crossTicker, amount] of Object.entries(crossRewards))
        add(crossTicker, finiteNumberOr0(amount));
    }
  }
  return keyedRecord(
    [...amountsByTicker].map(([assetTicker, amounts]) => [assetTicker, sumExactly(amounts)] as const),
  );
}

/** EUR values of the amounts; an amount that cannot be valued adds nothing. */
export function sumInEur(
  amounts: readonly { assetTicker: string; amount: number }[],
  rateById: RateById,
): number {
  return sumExactly(
    amounts.flatMap(({ assetTicker, amount }) => {
      const value = valueInCurrencyOf(amount, assetTicker, DEFAULT_CURRENCY, rateById);
      return value === null ? [] : [value];
    }),
  );
}

export interface TotalPendingRewardsArguments {
  allocations: readonly WalletAllocation[];
  rateById: RateById;
}

/** The EUR value of the "stakingPendingRewards" allocations among the given ones. */
export function calculateTotalPendingRewards({
  allocations,
  rateById,
}: TotalPendingRewardsArguments): number {
  return sumInEur(
    allocations.filter((allocation) => allocation.type === WalletAllocationType.stakingPendingRewards),
    rateById,
  );
}

export interface AssetTotalPendingRewardsArguments {
  assetTicker: string;
  rateById: RateById;
  timeLockedStakesById: StakesByTicker;
}

/** The EUR value of the ticker's own pending rewards from stakes that are not closed. */
export function getAssetTotalPendingRewards({
  assetTicker,
  rateById,
  timeLockedStakesById,
}: AssetTotalPendingRewardsArguments): number {
  const allocations = getStakingAllocation(
    getTimeLockedStakingById(timeLockedStakesById, assetTicker),
    assetTicker,
  );
  return calculateTotalPendingRewards({ allocations, rateById });
}

export interface SortStakingAssetsArguments {
  first: string;
  second: string;
  timeLockedStakesById: StakesByTicker;
  rateById: RateById;
}

/** Orders the widget's tickers: larger pending rewards in EUR first. */
export function sortStakingAssets({
  first,
  second,
  timeLockedStakesById,
  rateById,
}: SortStakingAssetsArguments): number {
  return sortAsc(
    getAssetTotalPendingRewards({ assetTicker: first, rateById, timeLockedStakesById }),
    getAssetTotalPendingRewards({ assetTicker: second, rateById, timeLockedStakesById }),
  );
}

/** A one-year monthly rate as a yearly rate in percent; 0 without one. */
export function yearlyRateOf(stakingInfo: unknown): number {
  const monthlyRate = finiteNumberOr0(fieldOf(fieldOf(stakingInfo, "monthlyRate"), "1Y"));
  return exactProduct(monthlyRate, MONTHS_PER_YEAR * PERCENT);
}
