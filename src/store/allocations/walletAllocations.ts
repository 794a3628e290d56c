import { OVX_ASSET_TICKER } from "../model/assets";
import { sumExactly } from "../model/exactAmounts";
import { isRecord } from "../model/serverValues";
import { getStakingAllocation, getTimeLockedStakingById } from "../staking/stakingCalculations";
import type { StakesByTicker } from "../staking/stakingModel";
import { getAssetWalletAllocations } from "./assetWalletAllocations";
import { type WalletAllocation, WalletAllocationType } from "./walletAllocation";
import { walletBalanceOf, walletLabelOf, walletTickerOf } from "./walletFields";

/** The managed-trading wallets of the asset, in the key order of the record. */
function velmoWalletsOfAsset(
  velmoWalletsById: Readonly<Record<string, unknown>>,
  assetTicker: string,
): unknown[] {
  return Object.values(velmoWalletsById).filter((wallet) => walletTickerOf(wallet) === assetTicker);
}

/** One "velmoAllocation" per managed-trading wallet holding something, in list order. */
export function getVelmoWalletAllocations(velmoWallets: readonly unknown[]): WalletAllocation[] {
  return velmoWallets.flatMap((wallet): WalletAllocation[] => {
    const amount = walletBalanceOf(wallet);
    if (amount <= 0) return [];
    const label = walletLabelOf(wallet);
    return [
      {
        type: WalletAllocationType.velmoAllocation,
        amount,
        assetTicker: walletTickerOf(wallet),
        ...(label === undefined ? {} : { label }),
      },
    ];
  });
}

function platformTokenWalletAllocation(
  type: WalletAllocation["type"],
  wallet: unknown,
  assetTicker: string,
): WalletAllocation[] {
  if (assetTicker !== OVX_ASSET_TICKER || !isRecord(wallet)) return [];
  const amount = walletBalanceOf(wallet);
  return amount > 0 ? [{ type, amount, assetTicker }] : [];
}

export const getReferralAllocations = (referralWallet: unknown, assetTicker: string) =>
  platformTokenWalletAllocation(WalletAllocationType.referral, referralWallet, assetTicker);

export const getRebatesAllocation = (rebateWallet: unknown, assetTicker: string) =>
  platformTokenWalletAllocation(WalletAllocationType.rebates, rebateWallet, assetTicker);

export function calculateWalletAllocationsSum(allocations: readonly WalletAllocation[]): number {
  return sumExactly(allocations.map((allocation) => allocation.amount));
}

/** The asset's allocations in the standard order: managed trading, wallet, staking, referral, rebates. */
export function getWalletAllocations(
  assetTicker: string,
  assetWalletsById: Readonly<Record<string, unknown>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, unknown>>,
  referralWallet: unknown,
  rebateWallet: unknown,
): WalletAllocation[] {
  const assetWallet = Object.hasOwn(assetWalletsById, assetTicker)
    ? assetWalletsById[assetTicker]
    : undefined;
  return [
    ...getVelmoWalletAllocations(velmoWalletsOfAsset(velmoWalletsById, assetTicker)),
    ...getAssetWalletAllocations(assetWallet),
    ...getStakingAllocation(getTimeLockedStakingById(timeLockedStakesById, assetTicker), assetTicker),
    ...getReferralAllocations(referralWallet, assetTicker),
    ...getRebatesAllocation(rebateWallet, assetTicker),
  ];
}
