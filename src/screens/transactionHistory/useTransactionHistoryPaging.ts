import { useCallback, useState } from "react";

import { TRANSACTIONS_BATCH } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import type { TransactionFilter } from "../../store/wallets/transactionFilters";
import { transactionsSectionsSelector } from "../../store/wallets/transactionListSelectors";

/**
 * The filtered history in date sections, a batch at a time: `loadMore` shows one batch more while
 * more transactions match. A change of the filters starts again from the first batch.
 */
export function useTransactionHistoryPaging(filters: readonly TransactionFilter[]) {
  const filtersKey = JSON.stringify(filters);
  const [paging, setPaging] = useState({ filtersKey, count: TRANSACTIONS_BATCH });
  // Other filters start from the first batch again, in this very render.
  if (paging.filtersKey !== filtersKey) setPaging({ filtersKey, count: TRANSACTIONS_BATCH });
  const count = paging.filtersKey === filtersKey ? paging.count : TRANSACTIONS_BATCH;
  const { transactions, canLoadMoreTransactions } = useAppSelector((state) =>
    transactionsSectionsSelector(state, count, ...filters),
  );
  const loadMore = useCallback(() => {
    if (canLoadMoreTransactions) setPaging({ filtersKey, count: count + TRANSACTIONS_BATCH });
  }, [canLoadMoreTransactions, count, filtersKey]);
  return { sections: transactions, canLoadMoreTransactions, loadMore };
}
