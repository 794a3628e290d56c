/*
 * Lays out the body of the filter modal: the asset picker above the transaction type buttons. Both
 * get their selection from the parent and pass choices straight to its handlers, so no draft
 * selection is held here.
 */
import { StyleSheet, View } from "react-native";

import { AssetMultiSelectMemo, Spacer } from "../../../components";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import type { TransactionFilterHandlers } from "./useTransactionFilters";
import { TransactionTypesButtonGroup } from "./TransactionTypesButtonGroup";

/**
 * Picked from the shared handlers, so a changed signature there shows up here at compile time.
 */
export interface AssetAndTransactionTypeModalContentProps extends Pick<
  TransactionFilterHandlers,
  "selectAssetTypeFilter" | "selectTransactionTypeFilter"
> {
  assetFilters: readonly TransactionFilter[];
  transactionTypeFilters: readonly TransactionFilter[];
}

/** The "Filter by" choices; each one applies at once to the list behind the modal. */
export function AssetAndTransactionTypeModalContent({
  assetFilters,
  transactionTypeFilters,
  selectAssetTypeFilter,
  selectTransactionTypeFilter,
}: AssetAndTransactionTypeModalContentProps) {
  // Nothing here closes the modal, which lets a user set several types and assets in one visit.
  return (
    <>
      <Spacer height={2} />
      <AssetMultiSelectMemo selectedAssets={assetFilters} onConfirm={selectAssetTypeFilter} />
      <Spacer height={4} />
      <View style={styles.wrappingRow}>
        <TransactionTypesButtonGroup
          selectedValues={transactionTypeFilters}
          onOptionSelected={selectTransactionTypeFilter}
        />
      </View>
      <Spacer height={4} />
    </>
  );
}

const styles = StyleSheet.create({
  wrappingRow: { flexDirection: "row", flexWrap: "wrap" },
});
