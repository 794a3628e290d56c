/*
 * Maps each kind of detail row to its label key, and turns raw server values into something a row
 * can show. The label lookup is a plain table read, while the two value helpers take unknown input
 * and answer undefined where there is nothing to show, so a caller has to handle that case.
 */
import type { TranslationKey } from "../../i18n/en";

export type TransactionDetailsRowKind =
  | "amount"
  | "equivalentAmount"
  | "originalAmount"
  | "price"
  | "fee"
  | "date"
  | "address"
  | "bankAccount"
  | "txHash"
  | "velmoLabel"
  | "grossRevenue"
  | "cost"
  | "ambassadorCost"
  | "txReference"
  | "notes";

/**
 * The Record type asks for an entry per kind, so a kind added to the union without a label here
 * fails to compile.
 */
const LABEL_BY_KIND: Readonly<Record<TransactionDetailsRowKind, TranslationKey>> = {
  amount: "wallet_transaction_label_amount",
  equivalentAmount: "wallet_transaction_label_equivalent_amount",
  originalAmount: "wallet_transaction_label_original_amount",
  price: "wallet_transaction_label_price",
  fee: "wallet_transaction_label_fee",
  date: "wallet_transaction_label_date",
  address: "wallet_transaction_label_address",
  bankAccount: "wallet_transaction_label_bank_account",
  txHash: "wallet_transaction_label_hash",
  velmoLabel: "wallet_transaction_label_velmo",
  grossRevenue: "wallet_transaction_label_gross_revenue",
  cost: "wallet_transaction_label_cost",
  ambassadorCost: "wallet_transaction_label_ambassador_cost",
  txReference: "wallet_transaction_label_reference",
  notes: "wallet_transaction_label_notes",
};

export function getDescriptionTranslationKey(kind: TransactionDetailsRowKind): TranslationKey {
  return LABEL_BY_KIND[kind];
}

/** A server value as the row shows it: text as it is, numbers and flags written out, records as JSON. */
export function detailText(value: unknown): string | undefined {
  // Only null and undefined count as missing: 0, false and an empty text still come back as text.
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  // A bigint has to be caught here, because JSON.stringify throws on one.
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return JSON.stringify(value);
}

/** A fee the server sent as a number or a numeric text; anything else is no amount. */
export function feeAmountOf(fee: unknown): number | undefined {
  // Number turns a blank text into 0, so blanks are sent to NaN first. "0.25" gives 0.25, while
  // "abc" and "Infinity" fail the finite check below and give undefined.
  const amount =
    typeof fee === "number" ? fee : typeof fee === "string" && fee.trim() !== "" ? Number(fee) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}
