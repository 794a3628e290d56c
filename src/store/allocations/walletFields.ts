import { fieldOf, finiteNumberOr0 } from "../model/serverValues";

// The wallet records are read field by field: a wallet is only as trustworthy as the server's
// answer it was converted from.

/** The wallet's ticker: its `assetTicker`, else the server's `currency`, else empty. */
export function walletTickerOf(wallet: unknown): string {
  const assetTicker = fieldOf(wallet, "assetTicker");
  if (typeof assetTicker === "string") return assetTicker;
  const currency = fieldOf(wallet, "currency");
  return typeof currency === "string" ? currency : "";
}

export const walletBalanceOf = (wallet: unknown): number => finiteNumberOr0(fieldOf(wallet, "balance"));

export const walletReservedOf = (wallet: unknown): number => finiteNumberOr0(fieldOf(wallet, "reserved"));

export const walletCollateralOf = (wallet: unknown): number => finiteNumberOr0(fieldOf(wallet, "collateral"));

export function walletHistoryOf(wallet: unknown): readonly unknown[] {
  const history = fieldOf(wallet, "balanceHistory");
  return Array.isArray(history) ? history : [];
}

export function walletLabelOf(wallet: unknown): string | undefined {
  const label = fieldOf(wallet, "label");
  return typeof label === "string" ? label : undefined;
}
