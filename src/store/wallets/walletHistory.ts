/** The details of a history entry; the transaction details show several of them as they are. */
export interface WalletHistoryDetails {
  [field: string]: unknown;
  /** "completed", "success", "sent", "approved", "reject", "cancel", "pending", "init" or "voided". */
  status?: string;
  /** "swap" or "dust-converter". */
  subtype?: string;
  /** The rate, one space and the pair BASE/QUOTE; the rate counts QUOTE per one BASE. */
  price?: string;
  /** In the wallet's asset. */
  fees?: number;
  ambassador?: unknown;
  BIC?: string;
  IBAN?: string;
  SWIFT?: string;
  accountNumber?: string;
  routingNumber?: string;
  sortCode?: string;
  /** Marks a margin order. */
  margin?: unknown;
  /** Marks a tokenised-asset order. */
  pellura?: unknown;
}

/** One entry of a wallet's history, as the server sends it. */
export interface WalletHistoryEntry {
  /** Begins with the entry's kind: "Deposit", "Withdraw", "Fee …" and so on. */
  description: string;
  /** In the wallet's asset: positive credited, negative debited. */
  amount: number;
  timestamp: string;
  JSONdata?: WalletHistoryDetails;
}

export interface WalletHistoryListEntry {
  [field: string]: unknown;
  currency: string;
  balanceHistory: WalletHistoryEntry[];
}

/** A page of the history, or every page of a load joined: one list entry per wallet and page. */
export interface WalletHistoryResponse {
  [field: string]: unknown;
  list: WalletHistoryListEntry[];
}

/** A history entry with the ticker of the wallet it belongs to. */
export interface FlatWalletHistoryEntry extends WalletHistoryEntry {
  assetTicker: string;
}
