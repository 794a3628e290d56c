import type { AssetData } from "../model/assets";
import { finiteNumberOr0, isRecord } from "../model/serverValues";
import type { AssetWallet } from "../wallets/walletRecords";
import { calculateAvailableBalance } from "./assetWalletAllocations";
import type { WalletAllocation } from "./walletAllocation";
import { calculateTotalBalance } from "./walletBalanceInEur";

/** The one-day price change of an asset's default pair. */
export interface PriceChange {
  percentage: number;
  /** The quote of the pair, in which `amount` is counted. */
  priceAsset: string;
  amount: number;
}

/** The summary of one asset's wallet. */
export interface WalletDetails {
  rateChange: PriceChange | null;
  /** EUR value of one unit. */
  rate: number | null;
  availableBalance: number;
  /** The available balance plus all allocations. */
  balance: number;
  assetName?: string;
  hasAllocations: boolean;
  /** The deposit address; null when the wallet has none. */
  address: string | null;
  /** Deposit addresses by network type. */
  alternatives: Record<string, string>;
  reserved: number;
}

export interface WalletDetailsSources {
  assetWallet: AssetWallet | null | undefined;
  assetData: AssetData | null | undefined;
  allocations: readonly WalletAllocation[];
  rate: number | null;
  rateChange: PriceChange | null;
}

/** Null when the asset has no wallet or is not listed. */
export function toWalletDetails({
  assetWallet,
  assetData,
  allocations,
  rate,
  rateChange,
}: WalletDetailsSources): WalletDetails | null {
  if (!assetWallet || !assetData) return null;
  const { address, alternatives } = assetWallet;
  return {
    rateChange,
    rate,
    availableBalance: calculateAvailableBalance(assetWallet),
    balance: calculateTotalBalance(assetWallet, allocations),
    assetName: assetData.name,
    hasAllocations: allocations.length > 0,
    address: typeof address === "string" && address !== "" ? address : null,
    alternatives: isRecord(alternatives) ? alternatives : {},
    reserved: finiteNumberOr0(assetWallet.reserved),
  };
}

/** What the wallet's screen lets the user do with the asset. */
export interface WalletActions {
  canWithdraw: boolean;
  canDeposit: boolean;
  canCovert: boolean;
  canBuySell: boolean;
  canSwap: boolean;
}

const NO_WALLET_ACTIONS: WalletActions = {
  canWithdraw: false,
  canDeposit: false,
  canCovert: false,
  canBuySell: false,
  canSwap: false,
};

// Only the tokenised euro converts.
const CONVERTIBLE_SYMBOL = "PLU€";

export function toWalletActions(
  assetData: AssetData | null | undefined,
  availableBalance: number,
): WalletActions {
  if (!assetData) return NO_WALLET_ACTIONS;
  return {
    canWithdraw: assetData.canWithdraw === true && availableBalance > 0,
    canDeposit: assetData.canDeposit === true,
    canCovert: assetData.symbol === CONVERTIBLE_SYMBOL,
    canBuySell: assetData.type !== "fiat" && assetData.canTrade === true,
    canSwap: assetData.maxSwap !== false,
  };
}
