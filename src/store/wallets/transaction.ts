import type { TranslationKey } from "../../i18n/en";
import type { CurrencyAmount } from "../model/currencyAmount";
import type { RequestState } from "../model/requestState";
import type { TransactionType } from "../model/transactionType";

export const TransactionSubtype = {
  SWAP: "swap",
  DUST_CONVERTER_BURN: "dust-converter-burn",
  DUST_CONVERTER_CONVERT: "dust-converter-convert",
  MARGIN: "margin",
  PELLURA: "pellura",
  EXCHANGE: "exchange",
} as const;
export type TransactionSubtype = (typeof TransactionSubtype)[keyof typeof TransactionSubtype];

/**
 * One normalised history entry: the details the server sent with it (its status among them;
 * "pending" is not settled yet) and what the app reads from the entry.
 */
export interface Transaction {
  [detail: string]: unknown;
  status?: string;
  notes?: string;
  txHash?: string;
  velmoLabel?: string;
  address?: string;
  type: TransactionType;
  subtype?: TransactionSubtype;
  /** Absent when the entry's time cannot be read. */
  date?: number;
  currencyAmount: CurrencyAmount;
  /** What the other side of a swap or exchange order came to. */
  otherCurrencyAmount?: CurrencyAmount;
  ambassadorCost?: unknown;
  fee?: unknown;
  /** The rate in its shortest form, a space and the pair BASE/QUOTE. */
  price?: string;
  /** The transaction a fee was charged for. */
  txReference?: string;
  title?: TranslationKey;
  /** IBAN or account number, with the bank code when there is one. */
  bankAccount?: string;
}

export interface TransactionsState {
  /** Of the latest history load only. */
  state: RequestState;
  /** Newest first; transactions of equal date in the order they were fetched. */
  allIdsByDate: string[];
  byId: Record<string, Transaction>;
  /** The date of the newest held transaction, 0 when none: the next load asks from here on. */
  loadMoreSince: number;
}

export const INITIAL_TRANSACTIONS_STATE: TransactionsState = {
  state: "idle",
  allIdsByDate: [],
  byId: {},
  loadMoreSince: 0,
};
