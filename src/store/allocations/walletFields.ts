import { finiteNumberOr0 } from "../model/serverValues";
import type { AssetWallet } from "../wallets/walletRecords";
import type { WalletHistoryEntry } from "../wallets/walletHistory";

// The wallets slice keeps the server's fields as they came: an amount counts only when it is a
// finite number, so one malformed field cannot turn a total into NaN.

interface HeldWallet {
  assetTicker: string;
  balance?: number;
}

export const walletTickerOf = (wallet: Pick<HeldWallet, "assetTicker">): string =>
  typeof wallet.assetTicker === "string" ? wallet.assetTicker : "";

export const walletBalanceOf = (wallet: Pick<HeldWallet, "balance">): number =>
  finiteNumberOr0(wallet.balance);

export const walletReservedOf = (wallet: AssetWallet): number => finiteNumberOr0(wallet.reserved);

export const walletCollateralOf = (wallet: AssetWallet): number => finiteNumberOr0(wallet.collateral);

export function walletHistoryOf(wallet: AssetWallet): readonly WalletHistoryEntry[] {
  return Array.isArray(wallet.balanceHistory) ? wallet.balanceHistory : [];
}

export function walletLabelOf(wallet: { label?: string }): string | undefined {
  return typeof wallet.label === "string" ? wallet.label : undefined;
}
