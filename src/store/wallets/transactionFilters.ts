import { CustomDateRange } from "../model/customDateRange";
import { DateTime, type TimeFrame } from "../model/dateTime";
import type { Transaction } from "./transaction";

export const TransactionFilterTypes = {
  DATE_RANGE_FILTER: ["LAST_24_HOURS", "LAST_7_DAYS", "LAST_30_DAYS", "LAST_90_DAYS", "LAST_YEAR", "ALL"],
  TRANSACTION_TYPE_FILTER: [
    "TYPE_DEPOSIT",
    "TYPE_ORDER",
    "TYPE_STAKING",
    "TYPE_VELMO",
    "TYPE_MARGIN",
    "TYPE_CORRECTION",
    "TYPE_BONUS",
    "TYPE_TGE",
    "TYPE_WITHDRAWAL",
    "TYPE_DUST_CONVERTER",
    "TYPE_BURNED",
    "TYPE_FEE",
  ],
} as const;

export type DateRangeFilter = (typeof TransactionFilterTypes.DATE_RANGE_FILTER)[number];
export type TransactionTypeFilter = (typeof TransactionFilterTypes.TRANSACTION_TYPE_FILTER)[number];
/** A date range (a preset or a custom-range text), a type filter, or else an asset ticker. */
export type TransactionFilter = DateRangeFilter | TransactionTypeFilter | (string & {});

const DATE_RANGE_FILTERS: ReadonlySet<string> = new Set(TransactionFilterTypes.DATE_RANGE_FILTER);

// The transaction types and subtypes each type filter stands for.
const MATCHES_BY_TYPE_FILTER: Readonly<Record<TransactionTypeFilter, readonly string[]>> = {
  TYPE_BONUS: ["Bonus"],
  TYPE_CORRECTION: ["Correction"],
  TYPE_DEPOSIT: ["Deposit"],
  TYPE_MARGIN: ["Margin Fees"],
  TYPE_ORDER: ["Order"],
  TYPE_STAKING: ["Staking Allocation", "Staking Rewards"],
  TYPE_TGE: ["TGE"],
  TYPE_VELMO: ["Velmo Allocation"],
  TYPE_WITHDRAWAL: ["Withdrawal"],
  TYPE_BURNED: ["dust-converter-burn"],
  TYPE_DUST_CONVERTER: ["dust-converter-convert"],
  TYPE_FEE: ["Fee", "Velmo Fee"],
};

const TIME_FRAME_BY_DATE_RANGE: Readonly<Partial<Record<DateRangeFilter, TimeFrame>>> = {
  LAST_24_HOURS: "1D",
  LAST_7_DAYS: "1W",
  LAST_30_DAYS: "1M",
  LAST_90_DAYS: "3M",
  LAST_YEAR: "1Y",
};

/** The transaction types and subtypes the value matches; empty for a value that is no type filter. */
export function getCorrespondingTransactionTypes(value: TransactionFilter): readonly string[] {
  return Object.hasOwn(MATCHES_BY_TYPE_FILTER, value)
    ? MATCHES_BY_TYPE_FILTER[value as TransactionTypeFilter]
    : [];
}

export function isDateRangeFilter(value: TransactionFilter): boolean {
  return DATE_RANGE_FILTERS.has(value) || CustomDateRange.isCustomDateRange(value);
}

export interface DividedTransactionFilters {
  byDateRange: TransactionFilter[];
  byTransactionType: TransactionFilter[];
  byAsset: TransactionFilter[];
}

export function divideFiltersByType(filters: readonly TransactionFilter[]): DividedTransactionFilters {
  const divided: DividedTransactionFilters = { byDateRange: [], byTransactionType: [], byAsset: [] };
  for (const value of filters) {
    if (isDateRangeFilter(value)) divided.byDateRange.push(value);
    else if (getCorrespondingTransactionTypes(value).length > 0) divided.byTransactionType.push(value);
    else divided.byAsset.push(value);
  }
  return divided;
}

/** The list without the value when it holds it (its first occurrence), else with the value appended. */
export function toggleMultiSelectionTransactionFilter(
  value: TransactionFilter,
  filters: readonly TransactionFilter[],
): TransactionFilter[] {
  const index = filters.indexOf(value);
  return index < 0 ? [...filters, value] : filters.filter((_, position) => position !== index);
}

/** Empty when the list holds the value, else the value alone. */
export function toggleSingleSelectionTransactionFilter(
  value: TransactionFilter,
  filters: readonly TransactionFilter[],
): TransactionFilter[] {
  return filters.includes(value) ? [] : [value];
}

/** A range's test of a date: a custom range includes both ends, a preset starts strictly after its start. */
function dateTestOf(range: TransactionFilter): (date: number) => boolean {
  if (CustomDateRange.isCustomDateRange(range)) return (date) => CustomDateRange.isDateInRange(date, range);
  const timeFrame = Object.hasOwn(TIME_FRAME_BY_DATE_RANGE, range)
    ? TIME_FRAME_BY_DATE_RANGE[range as DateRangeFilter]
    : undefined;
  const start = (timeFrame && DateTime.subtractFromNow(timeFrame)) ?? -1;
  return (date) => start < date;
}

/**
 * The test of transactions against a filter list, worked out once for the list: the type, the
 * first date range and the assets must all pass; an empty part passes everything.
 */
export function makeTransactionFilter(
  filters: readonly TransactionFilter[],
): (transaction: Transaction | undefined) => boolean {
  const { byDateRange, byTransactionType, byAsset } = divideFiltersByType(filters);
  const matchedTypes = new Set(byTransactionType.flatMap(getCorrespondingTransactionTypes));
  const firstRange = byDateRange[0];
  const dateTest = firstRange === undefined ? undefined : dateTestOf(firstRange);
  const tickers = new Set<string>(byAsset);

  return (transaction) => {
    if (!transaction) return false;
    if (matchedTypes.size > 0) {
      const { type, subtype } = transaction;
      if (!matchedTypes.has(type) && (subtype === undefined || !matchedTypes.has(subtype))) return false;
    }
    if (dateTest && (transaction.date === undefined || !dateTest(transaction.date))) return false;
    if (tickers.size > 0) {
      const other = transaction.otherCurrencyAmount?.assetTicker;
      if (
        !tickers.has(transaction.currencyAmount.assetTicker) &&
        (other === undefined || !tickers.has(other))
      ) {
        return false;
      }
    }
    return true;
  };
}

/** True when the transaction passes the filter list; false when there is no transaction. */
export function filterTransactions(
  filters: readonly TransactionFilter[],
  transaction: Transaction | undefined,
): boolean {
  return makeTransactionFilter(filters)(transaction);
}
