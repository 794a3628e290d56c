import type { HistoryPageAnswer, WalletHistoryEntryAnswer } from "../../api/endpoints/wallets/walletsAnswers";

/**
 * One entry of a wallet's history, as its schema reads it: `description` begins with the entry's
 * kind ("Deposit", "Withdraw", "Fee …"), `amount` is in the wallet's asset (positive credited,
 * negative debited), and `JSONdata` holds the details (its `status` is one of "completed",
 * "success", "sent", "approved", "reject", "cancel", "pending", "init" or "voided"; `subtype`
 * "swap" or "dust-converter"; `price` the rate, one space and the pair BASE/QUOTE, counting QUOTE
 * per one BASE; `fees` in the wallet's asset; the bank fields and the markers `margin` and
 * `pellura` as they came).
 */
export type WalletHistoryEntry = WalletHistoryEntryAnswer;

export type WalletHistoryDetails = NonNullable<WalletHistoryEntry["JSONdata"]>;

/** A page of the history, or every page of a load joined: one list entry per wallet and page. */
export type WalletHistoryResponse = HistoryPageAnswer;

export type WalletHistoryListEntry = WalletHistoryResponse["list"][number];

/** A history entry with the ticker of the wallet it belongs to. */
export type FlatWalletHistoryEntry = WalletHistoryEntry & { assetTicker: string };
