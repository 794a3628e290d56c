/*
 * Offers the date presets and a custom range, and reports each choice through one handler. A
 * preset is passed on at once and closes the modal. "Custom" and its date fields are passed on at
 * the next frame and leave the modal open, because the dates still have to be picked there.
 */
import { StyleSheet, View } from "react-native";

import { Button, DateRange, FilterButtonGroup, Spacer } from "../../../components";
import { uiScheduler } from "../../../platform/uiScheduler";
import { CustomDateRange } from "../../../store/model/customDateRange";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import { dateRangeSelectionButtonOptions } from "../../../store/wallets/transactionFilterOptions";

export interface TimeframeModalContentProps {
  dateRangeFilters: readonly TransactionFilter[];
  selectDateRangeTypeFilter: (value: TransactionFilter) => void;
  closeModal: () => void;
}

/** The six presets, "Custom", and while a custom range is chosen its two date fields. */
export function TimeframeModalContent({
  dateRangeFilters,
  selectDateRangeTypeFilter,
  closeModal,
}: TimeframeModalContentProps) {
  const firstRange = dateRangeFilters[0];
  // Holds the range text only when the first date value is a custom one. It both colours the
  // "Custom" button and decides whether the date fields appear.
  const customRange = CustomDateRange.isCustomDateRange(firstRange) ? firstRange : undefined;
  const selectPreset = (value: TransactionFilter) => {
    selectDateRangeTypeFilter(value);
    closeModal();
  };
  // The void discards the scheduler's result, as nothing here waits for the change to be applied.
  const selectOnNextFrame = (value: string) =>
    void uiScheduler.runOnNextFrame(() => selectDateRangeTypeFilter(value));
  // The date callbacks hand back the range together with the picked time, and the new range is
  // built from that one. Setting one end therefore goes out as a complete range text, not as a
  // lone date.
  return (
    <>
      <View style={styles.wrappingRow}>
        <FilterButtonGroup
          testID="timeframe-preset"
          options={dateRangeSelectionButtonOptions}
          selectedValues={dateRangeFilters}
          onOptionSelected={selectPreset}
        />
        <Button
          testID="timeframe-custom"
          size="small"
          variant="contained"
          textTransform="none"
          title="wallet_transaction_filter_date_range_custom"
          color={customRange ? "secondary" : "primary"}
          onPress={() => selectOnNextFrame(CustomDateRange.defaultRangeType)}
        />
      </View>
      {customRange !== undefined && (
        <DateRange
          dateRangeFilter={customRange}
          onFromDateSelected={(time, range) => selectOnNextFrame(CustomDateRange.setFromDate(range, time))}
          onToDateSelected={(time, range) => selectOnNextFrame(CustomDateRange.setToDate(range, time))}
        />
      )}
      <Spacer height={2} />
    </>
  );
}

const styles = StyleSheet.create({
  wrappingRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-start" },
});
