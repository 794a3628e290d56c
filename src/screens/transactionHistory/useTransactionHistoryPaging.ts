import { useCallback, useState } from "react";

import { TRANSACTIONS_BATCH } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import type { TransactionFilter } from "../../store/wallets/transactionFilters";
import { transactionsSectionsSelector } from "../../store/wallets/transactionListSelectors";

/**
 * The filtered history in date sections, a batch at a time: `loadMore` shows one batch more while
 * more transactions match. The page limit only grows while the screen lives: after paging to 60,
 * other filters show up to 60 matching transactions at once.
 */
export function useTransactionHistoryPaging(filters: readonly TransactionFilter[]) {
  const [limit, setLimit] = useState(TRANSACTIONS_BATCH);
  const { transactions, canLoadMoreTransactions } = useAppSelector((state) =>
    transactionsSectionsSelector(state, limit, ...filters),
  );
  const loadMore = useCallback(() => {
    // The result of this moment decides: reaching the end with nothing more to show changes nothing.
    if (canLoadMoreTransactions) setLimit((current) => current + TRANSACTIONS_BATCH);
  }, [canLoadMoreTransactions]);
  return { sections: transactions, canLoadMoreTransactions, loadMore };
}
