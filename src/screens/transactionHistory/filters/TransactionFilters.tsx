/*
 * Splits the one filter list by kind and gives each part to the control that shows it. Both
 * controls report changes through the handlers passed in, so the undivided list stays with the
 * parent.
 */
import { Row, Spacer } from "../../../components";
import { divideFiltersByType, type TransactionFilter } from "../../../store/wallets/transactionFilters";
import { FilterByAssetAndTransactionType } from "./FilterByAssetAndTransactionType";
import { FilterByTimeframe } from "./FilterByTimeframe";
import type { TransactionFilterHandlers } from "./useTransactionFilters";

export interface TransactionFiltersProps extends TransactionFilterHandlers {
  filters: readonly TransactionFilter[];
}

/** The filter bar: ticker and type chips on the left, the timeframe on the right. */
export function TransactionFilters({
  filters,
  selectDateRangeTypeFilter,
  ...handlers
}: TransactionFiltersProps) {
  // Worked out on each render, so the parts cannot drift from the list. The date handler is taken
  // out of the rest above, and the remaining handlers go to the chips.
  const { byAsset, byTransactionType, byDateRange } = divideFiltersByType(filters);
  return (
    <>
      <Row justifyContent="flex-start">
        <FilterByAssetAndTransactionType
          assetFilters={byAsset}
          transactionTypeFilters={byTransactionType}
          {...handlers}
        />
        <Spacer width={2} />
        <FilterByTimeframe
          dateRangeFilters={byDateRange}
          selectDateRangeTypeFilter={selectDateRangeTypeFilter}
        />
      </Row>
      <Spacer height={3} />
    </>
  );
}
