import { StyleSheet, View } from "react-native";

import { ScreenPadding, ScreenWrapper } from "../../components";
import type { TransactionFilter } from "../../store/wallets/transactionFilters";
import { TransactionFilters } from "./filters/TransactionFilters";
import type { TransactionFilterHandlers } from "./filters/useTransactionFilters";
import { TransactionViewController } from "./list/TransactionViewController";

export interface TransactionHistoryViewProps extends TransactionFilterHandlers {
  filters: readonly TransactionFilter[];
}

/** The titled frame with the filter bar over the list; the list scrolls by itself. */
export function TransactionHistoryView({ filters, ...handlers }: TransactionHistoryViewProps) {
  return (
    <ScreenWrapper title="transaction_history_screen_title" scrollEnabled={false}>
      <ScreenPadding>
        <TransactionFilters filters={filters} {...handlers} />
        <View style={styles.list}>
          <TransactionViewController transactionsFilters={filters} />
        </View>
      </ScreenPadding>
    </ScreenWrapper>
  );
}

// The list takes the room under the filter bar, and scrolls within it.
const styles = StyleSheet.create({ list: { flex: 1 } });
