import { exactProduct } from "../../utils/exactDecimal";
import { sumExactly } from "../model/exactAmounts";
import { type RateById, rateOf } from "../model/exactValueInCurrency";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import type { StakesByTicker } from "../staking/stakingModel";
import { calculateWalletAllocationsSum, getWalletAllocations } from "./walletAllocations";
import { walletTickerOf } from "./walletFields";

function eurValueOf(amount: number, rateById: RateById, assetTicker: string): number {
  const rate = rateOf(rateById, assetTicker);
  if (!rate) return 0;
  const value = exactProduct(amount, rate);
  return Number.isFinite(value) ? value : 0;
}

/** (available balance + all allocations) × the asset's rate; 0 without a wallet or a rate. */
export function calculateBalanceInEur(
  rateById: RateById,
  assetWallet: unknown,
  assetWalletsById: Readonly<Record<string, unknown>>,
  timeLockedStakesById: StakesByTicker,
  velmoWalletsById: Readonly<Record<string, unknown>>,
  referralWallet: unknown,
  rebateWallet: unknown,
): number {
  if (assetWallet === undefined || assetWallet === null) return 0;
  const assetTicker = walletTickerOf(assetWallet);
  const allocations = getWalletAllocations(
    assetTicker,
    assetWalletsById,
    timeLockedStakesById,
    velmoWalletsById,
    referralWallet,
    rebateWallet,
  );
  const total = sumExactly([
    calculateAvailableBalance(assetWallet),
    calculateWalletAllocationsSum(allocations),
  ]);
  return eurValueOf(total, rateById, assetTicker);
}

/** The available balance × the asset's rate; 0 without a wallet or a rate. */
export function calculateAvailableBalanceInEur(rateById: RateById, assetWallet: unknown): number {
  if (assetWallet === undefined || assetWallet === null) return 0;
  return eurValueOf(calculateAvailableBalance(assetWallet), rateById, walletTickerOf(assetWallet));
}
