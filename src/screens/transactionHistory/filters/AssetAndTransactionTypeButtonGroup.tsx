/*
 * Draws the chips for the active type and ticker filters, or one disabled chip when there are
 * none. It keeps no state: the options are worked out from the filters on each render, and a press
 * only reports the filter's value, so a chip goes away once the parent passes a shorter list.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "../../../components";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import { getCorrespondingButtonOptions } from "../../../store/wallets/transactionFilterOptions";

export interface AssetAndTransactionTypeButtonGroupProps {
  filters: readonly TransactionFilter[];
  onRemove: (value: TransactionFilter) => void;
}

/** One chip per active type and ticker filter; a press takes that filter off. Without any, an inert "All Time". */
export function AssetAndTransactionTypeButtonGroup({
  filters,
  onRemove,
}: AssetAndTransactionTypeButtonGroupProps) {
  const { t } = useTranslation();
  const options = getCorrespondingButtonOptions(filters);
  // Tests the options and not the filters, so the inert chip depends on what can be shown as a
  // chip.
  if (options.length === 0) {
    return (
      <View style={styles.chip}>
        <Button
          testID="transaction-filter-chip-all-time"
          size="small"
          variant="contained"
          color="primary"
          textTransform="none"
          title="wallet_transaction_filter_date_range_all_time"
          disabled
        />
      </View>
    );
  }
  // An option with textRes is translated, any other shows its text as it stands. The press hands
  // back the value, not the label: "Withdraw" reports TYPE_WITHDRAWAL.
  return (
    <>
      {options.map((option) => (
        <View key={option.value} style={styles.chip}>
          <Button
            testID={`transaction-filter-chip-${option.value}`}
            size="small"
            variant="contained"
            color="primary"
            textTransform="none"
            onPress={() => onRemove(option.value)}
          >
            {"textRes" in option ? t(option.textRes) : option.text}
          </Button>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 8 },
});
