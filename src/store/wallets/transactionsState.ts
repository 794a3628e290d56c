import { uuid } from "../../utils/uuid";
import { DateTime } from "../model/dateTime";
import { getBankAccountText } from "./bankAccountText";
import {
  INITIAL_TRANSACTIONS_STATE,
  type Transaction,
  TransactionSubtype,
  type TransactionsState,
} from "./transaction";
import {
  getTransactionSubtype,
  getTransactionTitle,
  parseTransactionType,
} from "./transactionClassification";
import { getOtherCurrencyAmount, normalisePriceText } from "./transactionPrice";
import type { FlatWalletHistoryEntry, WalletHistoryDetails, WalletHistoryResponse } from "./walletHistory";

export { INITIAL_TRANSACTIONS_STATE };

/** Every history entry of the payload in order, with the ticker of its wallet; malformed ones left out. */
export function transformPayload(payload: WalletHistoryResponse): FlatWalletHistoryEntry[] {
  const entries: FlatWalletHistoryEntry[] = [];
  for (const { currency, balanceHistory } of payload.list) {
    if (currency === undefined) continue;
    for (const entry of balanceHistory) if (entry !== null) entries.push({ ...entry, assetTicker: currency });
  }
  return entries;
}

/**
 * False for the debited leg of an ordinary order, which is left out: its credited leg shows what
 * was given. Both legs of margin and tokenised-asset orders stay.
 */
export function skipOrderPairTx(entry: FlatWalletHistoryEntry): boolean {
  const details = detailsOf(entry);
  return (
    entry.description === undefined ||
    !entry.description.includes("Order") ||
    (entry.amount ?? 0) > 0 ||
    Boolean(details.pellura) ||
    Boolean(details.margin)
  );
}

function detailsOf(entry: FlatWalletHistoryEntry): WalletHistoryDetails {
  return entry.JSONdata ?? {};
}

function dateOf(entry: FlatWalletHistoryEntry): number | undefined {
  if (entry.timestamp === undefined) return undefined;
  const date = DateTime.stringToUnixTime(entry.timestamp);
  return Number.isFinite(date) ? date : undefined;
}

function feeReferenceOf(description: string): string | undefined {
  return description.split(" ")[2];
}

export function convertToTransaction(entry: FlatWalletHistoryEntry): Transaction {
  const {
    ambassador,
    fees,
    price,
    BIC: _bic,
    IBAN: _iban,
    SWIFT: _swift,
    accountNumber: _accountNumber,
    routingNumber: _routingNumber,
    sortCode: _sortCode,
    subtype: _serverSubtype,
    ...details
  } = detailsOf(entry);
  const type = parseTransactionType(entry.description);
  const subtype = getTransactionSubtype(type, detailsOf(entry));
  const currencyAmount = { amount: entry.amount ?? 0, assetTicker: entry.assetTicker };
  const transaction: Transaction = { ...details, type, currencyAmount };

  if (ambassador !== undefined) transaction.ambassadorCost = ambassador;
  if (fees !== undefined) transaction.fee = fees;
  if (subtype !== undefined) transaction.subtype = subtype;
  const date = dateOf(entry);
  if (date !== undefined) transaction.date = date;
  const title = getTransactionTitle(type, subtype);
  if (title !== undefined) transaction.title = title;
  if (price !== undefined) {
    transaction.price = normalisePriceText(price);
    if (subtype === TransactionSubtype.SWAP || subtype === TransactionSubtype.EXCHANGE) {
      const otherCurrencyAmount = getOtherCurrencyAmount(currencyAmount, fees ?? 0, price);
      if (otherCurrencyAmount) transaction.otherCurrencyAmount = otherCurrencyAmount;
    }
  }
  if (type === "Fee" && entry.description !== undefined) {
    const txReference = feeReferenceOf(entry.description);
    if (txReference !== undefined) transaction.txReference = txReference;
  }
  const bankAccount = getBankAccountText(detailsOf(entry));
  if (bankAccount !== undefined) transaction.bankAccount = bankAccount;
  return transaction;
}

// Newest first; undated transactions last. Array sort is stable, so equal dates keep their order.
function byDateNewestFirst(byId: Record<string, Transaction>) {
  return (a: string, b: string): number => {
    const first = byId[a]?.date;
    const second = byId[b]?.date;
    if (first === undefined) return second === undefined ? 0 : 1;
    if (second === undefined) return -1;
    return second - first;
  };
}

function newestDate(allIdsByDate: readonly string[], byId: Record<string, Transaction>): number {
  for (const id of allIdsByDate) {
    const date = byId[id]?.date;
    if (date !== undefined) return date;
  }
  return 0;
}

/**
 * Appends the payload's entries to the held transactions, each under a fresh id. Entries are never
 * matched with the held ones: the paging asks only for what is newer than the newest held.
 */
export function convertToTransactionsState(
  payload: WalletHistoryResponse,
  held: TransactionsState = { ...INITIAL_TRANSACTIONS_STATE, state: "succeeded" },
): TransactionsState {
  const allIdsByDate = [...held.allIdsByDate];
  const byId = { ...held.byId };
  for (const entry of transformPayload(payload)) {
    if (!skipOrderPairTx(entry)) continue;
    const id = uuid();
    byId[id] = convertToTransaction(entry);
    allIdsByDate.push(id);
  }
  allIdsByDate.sort(byDateNewestFirst(byId));
  return { state: "succeeded", allIdsByDate, byId, loadMoreSince: newestDate(allIdsByDate, byId) };
}

/**
 * The `loadMoreSince` that `convertToTransactionsState` gives for this payload alone: the newest
 * date among the entries it keeps, 0 when it keeps none. Worked out without building transactions.
 */
export function historyPageLoadMoreSince(payload: WalletHistoryResponse): number {
  let newest: number | undefined;
  for (const entry of transformPayload(payload)) {
    if (!skipOrderPairTx(entry)) continue;
    const date = dateOf(entry);
    if (date !== undefined && (newest === undefined || date > newest)) newest = date;
  }
  return newest ?? 0;
}
