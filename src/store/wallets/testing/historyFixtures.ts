import type { WalletHistoryEntry, WalletHistoryResponse } from "../walletHistory";

const BASE_TIME = Date.UTC(2024, 0, 1);

/** A deposit entry at BASE_TIME plus the given seconds. */
export function depositAt(seconds: number, amount = 1, details: WalletHistoryEntry["JSONdata"] = {}) {
  return {
    description: "Deposit",
    amount,
    timestamp: new Date(BASE_TIME + seconds * 1000).toISOString(),
    JSONdata: { status: "completed", ...details },
  } satisfies WalletHistoryEntry;
}

export function timeAt(seconds: number): number {
  return BASE_TIME + seconds * 1000;
}

/** A page of the given wallets' entries. */
export function historyPage(wallets: Record<string, WalletHistoryEntry[]>): WalletHistoryResponse {
  return {
    list: Object.entries(wallets).map(([currency, balanceHistory]) => ({ currency, balanceHistory })),
  };
}

/** `count` deposits one second apart from `firstSecond` on. */
export function depositsFrom(firstSecond: number, count: number): WalletHistoryEntry[] {
  return Array.from({ length: count }, (_, index) => depositAt(firstSecond + index));
}
