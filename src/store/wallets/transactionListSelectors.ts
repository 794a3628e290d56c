import { createSelector, weakMapMemoize } from "@reduxjs/toolkit";

import { selectByAssetTicker, selectBySlice } from "../selectors/parameterPickers";
import type { Transaction } from "./transaction";
import { makeTransactionFilter, type TransactionFilter } from "./transactionFilters";
import { getTransactionSections } from "./transactionSections";
import { transactionsAllIdsSelector, transactionsByIdSelector } from "./walletsSelectors";
import type { WalletsRoot } from "./walletsState";

const LATEST_TRANSACTIONS_COUNT = 3;

// The same filter values give the same list, so the selector reading it stays memoised.
const filterListOf = weakMapMemoize(
  (...filters: TransactionFilter[]): readonly TransactionFilter[] => filters,
);

const selectFilterList = (_state: unknown, _count: number, filters: readonly TransactionFilter[]) => filters;

export interface FilteredTransactionIds {
  ids: string[];
  /** More than the ids kept matched. */
  hasMore: boolean;
}

/** The first `count` ids, in list order, whose transaction passes the filters. */
export function filterTransactionIds(
  allIdsByDate: readonly string[],
  byId: Readonly<Record<string, Transaction>>,
  filters: readonly TransactionFilter[],
  count: number,
): FilteredTransactionIds {
  const passes = makeTransactionFilter(filters);
  const ids: string[] = [];
  for (const id of allIdsByDate) {
    if (!passes(Object.hasOwn(byId, id) ? byId[id] : undefined)) continue;
    // One match past the count is enough to know there is more.
    if (ids.length >= count) return { ids, hasMore: true };
    ids.push(id);
  }
  return { ids, hasMore: false };
}

const filteredSectionsSelector = createSelector(
  [transactionsAllIdsSelector, transactionsByIdSelector, selectBySlice, selectFilterList],
  (allIdsByDate, byId, count, filters) => {
    const { ids, hasMore } = filterTransactionIds(allIdsByDate, byId, filters, count);
    return {
      transactions: getTransactionSections({ transactionIds: ids, transactionsById: byId }),
      canLoadMoreTransactions: hasMore,
    };
  },
);

/** The first `count` transactions passing the filter values, in date sections, and whether more pass. */
export const transactionsSectionsSelector = (
  state: WalletsRoot,
  count: number,
  ...filters: TransactionFilter[]
) => filteredSectionsSelector(state, count, filterListOf(...filters));

function involvesAsset(transaction: Transaction | undefined, assetTicker: string): boolean {
  return (
    transaction?.currencyAmount.assetTicker === assetTicker ||
    transaction?.otherCurrencyAmount?.assetTicker === assetTicker
  );
}

/** The ids of the asset's latest transactions, newest first, on either side of a trade. */
export const assetLatestTransactionsSelector = createSelector(
  [transactionsAllIdsSelector, transactionsByIdSelector, selectByAssetTicker],
  (allIdsByDate, byId, assetTicker) => {
    const ids: string[] = [];
    for (const id of allIdsByDate) {
      if (ids.length === LATEST_TRANSACTIONS_COUNT) break;
      if (involvesAsset(Object.hasOwn(byId, id) ? byId[id] : undefined, assetTicker)) ids.push(id);
    }
    return ids;
  },
);
