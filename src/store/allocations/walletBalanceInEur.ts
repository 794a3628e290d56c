/*
 * Values an asset wallet in euros, either its available balance alone or that balance plus its
 * allocations. The wallet gives the ticker, the ticker picks both the allocations and the rate,
 * and a shared helper multiplies the amount by that rate. Amounts are added before the single
 * multiplication, so the rate is applied once to the whole total. A missing wallet ends the
 * calculation early with 0.
 */
import { exactProduct } from "../../utils/exactDecimal";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, rateOf } from "../model/exactValueInCurrency";
import type { StakesByTicker } from "../staking/stakingModel";
import type { AssetWallet, RebateWallet, ReferralWallet, VelmoWallet } from "../wallets/walletRecords";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import type { WalletAllocation } from "./walletAllocation";
import { calculateWalletAllocationsSum, getWalletAllocations } from "./walletAllocations";
import { walletTickerOf } from "./walletFields";

function eurValueOf(amount: number, rateById: RateById, assetTicker: string): number {
  const rate = rateOf(rateById, assetTicker);
  // A rate of 0 also ends here, with the same result that the product would give.
  if (!rate) return 0;
  const value = exactProduct(amount, rate);
  // A product that is NaN or too large for a number becomes 0, so one bad value cannot spoil a sum
  // built on it.
  return Number.isFinite(value) ? value : 0;
}

/** The asset's total: its available balance plus all its allocations. */
export function calculateTotalBalance(
  assetWallet: AssetWallet | null | undefined,
  allocations: readonly WalletAllocation[],
): number {
  return sumExactly([calculateAvailableBalance(assetWallet), calculateWalletAllocationsSum(allocations)]);
}

/** (available balance + all allocations) × the asset's rate; 0 without a wallet or a rate. */
export function calculateBalanceInEur(
  rateById: RateById,
  assetWallet: AssetWallet | null | undefined,
  assetWalletsById: Readonly<Record<string, AssetWallet>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, VelmoWallet>>,
  referralWallet: ReferralWallet | null | undefined,
  rebateWallet: RebateWallet | null | undefined,
): number {
  if (!assetWallet) return 0;
  const assetTicker = walletTickerOf(assetWallet);
  // The allocations are looked up by the same ticker that later picks the rate, so the amount and
  // its price belong to one asset.
  const allocations = getWalletAllocations(
    assetTicker,
    assetWalletsById,
    timeLockedStakesById,
    velmoWalletsById,
    referralWallet,
    rebateWallet,
  );
  return eurValueOf(calculateTotalBalance(assetWallet, allocations), rateById, assetTicker);
}

/** The available balance × the asset's rate; 0 without a wallet or a rate. */
export function calculateAvailableBalanceInEur(
  rateById: RateById,
  assetWallet: AssetWallet | null | undefined,
): number {
  if (!assetWallet) return 0;
  return eurValueOf(calculateAvailableBalance(assetWallet), rateById, walletTickerOf(assetWallet));
}
