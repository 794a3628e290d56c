/*
 * Builds the list of everything that ties up one asset, from managed trading, the asset's own
 * wallet, staking, referral and rebates. Each source has a function that returns an array, empty
 * when there is nothing to show, and `assembleWalletAllocations` joins these arrays.
 * `getWalletAllocations` starts from whole records and picks out the asset's share first, while a
 * caller that already holds that share can assemble directly. Both ways therefore share one order
 * and one set of rules.
 */
import { ownEntry } from "../marketData/ownEntry";
import { OVX_ASSET_TICKER } from "../model/assets";
import { sumExactly } from "../model/exactAmounts";
import { isRecord } from "../model/serverValues";
import { getStakingAllocation, getTimeLockedStakingById } from "../staking/stakingCalculations";
import type { StakesByTicker } from "../staking/stakingModel";
import {
  type AssetWallet,
  getVelmoWalletByAssetTicker,
  type RebateWallet,
  type ReferralWallet,
  type VelmoWallet,
} from "../wallets/walletRecords";
import { getAssetWalletAllocations } from "./assetWalletAllocations";
import { type WalletAllocation, WalletAllocationType } from "./walletAllocation";
import { walletBalanceOf, walletLabelOf, walletTickerOf } from "./walletFields";

/** One "velmoAllocation" per managed-trading wallet holding something, in list order. */
export function getVelmoWalletAllocations(velmoWallets: readonly VelmoWallet[]): WalletAllocation[] {
  return velmoWallets.flatMap((wallet): WalletAllocation[] => {
    const amount = walletBalanceOf(wallet);
    // Empty wallets are left out here because an allocation's amount must be above 0.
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
  wallet: RebateWallet | ReferralWallet | null | undefined,
  assetTicker: string,
): WalletAllocation[] {
  // Referral and rebates are held in the platform token, so any other ticker gets nothing; the
  // match is exact, and "ovx" fails it.
  if (assetTicker !== OVX_ASSET_TICKER || !isRecord(wallet)) return [];
  const amount = walletBalanceOf(wallet);
  return amount > 0 ? [{ type, amount, assetTicker }] : [];
}

export const getReferralAllocations = (
  referralWallet: ReferralWallet | null | undefined,
  assetTicker: string,
) => platformTokenWalletAllocation(WalletAllocationType.referral, referralWallet, assetTicker);

export const getRebatesAllocation = (rebateWallet: RebateWallet | null | undefined, assetTicker: string) =>
  platformTokenWalletAllocation(WalletAllocationType.rebates, rebateWallet, assetTicker);

export function calculateWalletAllocationsSum(allocations: readonly WalletAllocation[]): number {
  // Exact addition matters for decimal parts: 0.1 and 0.2 give 0.3, not 0.30000000000000004. The
  // amounts are all in the asset's own unit, so lists of different assets must not be mixed.
  return sumExactly(allocations.map((allocation) => allocation.amount));
}

/** What one asset's allocations are made of. */
export interface AssetAllocationSources {
  assetWallet: AssetWallet | null | undefined;
  /** The asset's managed-trading wallets, in the key order of their record. */
  velmoWallets: readonly VelmoWallet[];
  /** The asset's staking allocations (`getStakingAllocation`). */
  stakingAllocations: readonly WalletAllocation[];
  referralWallet: ReferralWallet | null | undefined;
  rebateWallet: RebateWallet | null | undefined;
}

/** The asset's allocations in the standard order: managed trading, wallet, staking, referral, rebates. */
export function assembleWalletAllocations(
  assetTicker: string,
  { assetWallet, velmoWallets, stakingAllocations, referralWallet, rebateWallet }: AssetAllocationSources,
): WalletAllocation[] {
  // The order of these spreads is the order of the result, as nothing sorts it afterwards. Staking
  // entries are taken as they come, so they must already be in order and above 0.
  return [
    ...getVelmoWalletAllocations(velmoWallets),
    ...getAssetWalletAllocations(assetWallet),
    ...stakingAllocations,
    ...getReferralAllocations(referralWallet, assetTicker),
    ...getRebatesAllocation(rebateWallet, assetTicker),
  ];
}

export function getWalletAllocations(
  assetTicker: string,
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, VelmoWallet>>,
  referralWallet: ReferralWallet | null | undefined,
  rebateWallet: RebateWallet | null | undefined,
): WalletAllocation[] {
  // Wallet, managed-trading wallets and stakes are narrowed to the ticker here, whereas the
  // referral and rebate wallets pass through whole and are checked against the ticker during
  // assembly.
  return assembleWalletAllocations(assetTicker, {
    assetWallet: ownEntry(assetWalletsById, assetTicker),
    velmoWallets: getVelmoWalletByAssetTicker(velmoWalletsById, assetTicker),
    stakingAllocations: getStakingAllocation(
      getTimeLockedStakingById(timeLockedStakesById, assetTicker),
      assetTicker,
    ),
    referralWallet,
    rebateWallet,
  });
}
