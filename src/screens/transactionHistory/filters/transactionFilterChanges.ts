import {
  divideFiltersByType,
  type TransactionFilter,
  toggleMultiSelectionTransactionFilter,
  toggleSingleSelectionTransactionFilter,
} from "../../../store/wallets/transactionFilters";

type FilterList = readonly TransactionFilter[];

/** A type filter comes off the list when it is on it, else it is added at the end. */
export function withTransactionTypeToggled(
  filters: FilterList,
  value: TransactionFilter,
): TransactionFilter[] {
  return toggleMultiSelectionTransactionFilter(value, filters);
}

/** At most one date range: choosing the one already set clears it. Types, tickers, then the date. */
export function withDateRangeToggled(filters: FilterList, value: TransactionFilter): TransactionFilter[] {
  const { byDateRange, byTransactionType, byAsset } = divideFiltersByType(filters);
  return [...byTransactionType, ...byAsset, ...toggleSingleSelectionTransactionFilter(value, byDateRange)];
}

/** The chosen tickers replace the ticker part: the date, the types, then the tickers. */
export function withAssets(filters: FilterList, assetTickers: readonly string[]): TransactionFilter[] {
  const { byDateRange, byTransactionType } = divideFiltersByType(filters);
  return [...byDateRange, ...byTransactionType, ...assetTickers];
}

/** Only the date part stays. */
export function withoutAssetsAndTransactionTypes(filters: FilterList): TransactionFilter[] {
  return divideFiltersByType(filters).byDateRange;
}

/** Every occurrence of the value goes. */
export function withoutFilter(filters: FilterList, value: TransactionFilter): TransactionFilter[] {
  return filters.filter((filter) => filter !== value);
}
