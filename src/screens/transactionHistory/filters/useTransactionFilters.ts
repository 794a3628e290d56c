/*
 * Keeps the chosen transaction filters in React state and hands out the callbacks that change
 * them. Each callback wraps one of the pure list functions and passes it to onNextFrame, which
 * gives it to setFilters as an updater once the scheduled frame comes. The changed list then
 * reaches the caller as filters on the render that follows.
 */
import { useCallback, useMemo, useState } from "react";

import { uiScheduler } from "../../../platform/uiScheduler";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import {
  withAssets,
  withDateRangeToggled,
  withoutAssetsAndTransactionTypes,
  withoutFilter,
  withTransactionTypeToggled,
} from "./transactionFilterChanges";

export interface TransactionFilterHandlers {
  selectTransactionTypeFilter: (value: TransactionFilter) => void;
  selectDateRangeTypeFilter: (value: TransactionFilter) => void;
  selectAssetTypeFilter: (assetTickers: string[]) => void;
  clearAssetAndTransactionTypeFilters: () => void;
  clearSingleTransactionFilter: (value: TransactionFilter) => void;
}

const ALL_TIME: readonly TransactionFilter[] = ["ALL"];

/**
 * The screen's filter list and its five changes. Each change runs on the next animation frame,
 * from the list of that moment, so quick presses all take effect, in order.
 */
export function useTransactionFilters(defaultFilter: readonly TransactionFilter[] | undefined) {
  // The default is read on the first render only, so a later change of defaultFilter leaves the
  // list as it is. An empty array is kept as given; only a missing default becomes ALL_TIME.
  const [filters, setFilters] = useState<readonly TransactionFilter[]>(defaultFilter ?? ALL_TIME);
  const onNextFrame = useCallback(
    (change: (current: readonly TransactionFilter[]) => TransactionFilter[]) =>
      void uiScheduler.runOnNextFrame(() => setFilters(change)),
    [],
  );
  // onNextFrame never changes, so this object stays the same across renders and can be passed to
  // memoised children without redrawing them.
  const handlers = useMemo<TransactionFilterHandlers>(
    () => ({
      selectTransactionTypeFilter: (value) =>
        onNextFrame((current) => withTransactionTypeToggled(current, value)),
      selectDateRangeTypeFilter: (value) => onNextFrame((current) => withDateRangeToggled(current, value)),
      selectAssetTypeFilter: (assetTickers) => onNextFrame((current) => withAssets(current, assetTickers)),
      clearAssetAndTransactionTypeFilters: () => onNextFrame(withoutAssetsAndTransactionTypes),
      clearSingleTransactionFilter: (value) => onNextFrame((current) => withoutFilter(current, value)),
    }),
    [onNextFrame],
  );
  return { filters, handlers };
}
