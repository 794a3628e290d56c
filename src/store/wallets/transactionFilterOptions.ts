/*
 * Supplies the choices of the transaction filter as pairs of filter value and label, and turns a
 * list of chosen filters back into such pairs. Fixed filters carry a translation key, while
 * tickers carry their own text. The order of the arrays here is the order in which options come
 * out.
 */
import type { TranslationKey } from "../../i18n/en";
import {
  type DateRangeFilter,
  divideFiltersByType,
  type TransactionFilter,
  type TransactionTypeFilter,
} from "./transactionFilters";

/**
 * The type parameter ties a list to one group of filters, so a date range cannot slip into the
 * type options.
 */
export interface TransactionFilterOption<Value extends TransactionFilter> {
  value: Value;
  textRes: TranslationKey;
}

/** An asset ticker chosen as a filter, shown as it is. */
export interface AssetFilterOption {
  /**
   * Holds the ticker twice, as value and as text; having text instead of textRes is what tells it
   * from a translated option.
   */
  value: string;
  text: string;
}

/**
 * One entry per fixed range; a custom range has no entry, as its dates are not known beforehand.
 */
export const dateRangeSelectionButtonOptions: readonly TransactionFilterOption<DateRangeFilter>[] = [
  { value: "LAST_24_HOURS", textRes: "wallet_transaction_filter_date_range_24_hours" },
  { value: "LAST_7_DAYS", textRes: "wallet_transaction_filter_date_range_7_days" },
  { value: "LAST_30_DAYS", textRes: "wallet_transaction_filter_date_range_30_days" },
  { value: "LAST_90_DAYS", textRes: "wallet_transaction_filter_date_range_90_days" },
  { value: "LAST_YEAR", textRes: "wallet_transaction_filter_date_range_last_year" },
  { value: "ALL", textRes: "wallet_transaction_filter_date_range_all_time" },
];

/**
 * This order also decides the order of the chosen types in getCorrespondingButtonOptions.
 */
export const transactionTypeSelectionButtonOptions: readonly TransactionFilterOption<TransactionTypeFilter>[] =
  [
    { value: "TYPE_DEPOSIT", textRes: "wallet_transaction_filter_transaction_type_deposit" },
    { value: "TYPE_ORDER", textRes: "wallet_transaction_filter_transaction_type_order" },
    { value: "TYPE_WITHDRAWAL", textRes: "wallet_transaction_filter_transaction_type_withdraw" },
    { value: "TYPE_TGE", textRes: "wallet_transaction_filter_transaction_type_tge" },
    { value: "TYPE_BONUS", textRes: "wallet_transaction_filter_transaction_type_bonus" },
    { value: "TYPE_CORRECTION", textRes: "wallet_transaction_filter_transaction_type_correction" },
    { value: "TYPE_MARGIN", textRes: "wallet_transaction_filter_transaction_type_margin" },
    { value: "TYPE_VELMO", textRes: "wallet_transaction_filter_transaction_type_velmo" },
    { value: "TYPE_STAKING", textRes: "wallet_transaction_filter_transaction_type_staking" },
    { value: "TYPE_DUST_CONVERTER", textRes: "wallet_transaction_filter_transaction_type_dust_converter" },
    { value: "TYPE_BURNED", textRes: "wallet_transaction_filter_transaction_type_burned" },
    { value: "TYPE_FEE", textRes: "wallet_transaction_filter_transaction_type_fee" },
  ];

/** The chosen type filters as options, in option-list order, then one option per chosen ticker. */
export function getCorrespondingButtonOptions(
  filters: readonly TransactionFilter[],
): (TransactionFilterOption<TransactionTypeFilter> | AssetFilterOption)[] {
  // Holds the whole mixed list; ranges and tickers in it do no harm, since just the type values
  // are looked up.
  const chosen = new Set(filters);
  // Filtering the option list rather than the chosen list gives the fixed order and shows a type
  // chosen twice once.
  const typeOptions = transactionTypeSelectionButtonOptions.filter(({ value }) => chosen.has(value));
  // Tickers have no fixed list to follow, so they keep the order in which they were chosen.
  const assetOptions = divideFiltersByType(filters).byAsset.map((ticker) => ({
    value: ticker,
    text: ticker,
  }));
  // Date ranges are left out: ETH, TYPE_FEE, LAST_7_DAYS, TYPE_DEPOSIT, BTC gives deposit, fee,
  // ETH, BTC.
  return [...typeOptions, ...assetOptions];
}
