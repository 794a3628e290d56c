import { useCallback, useEffect, useMemo, useState } from "react";
import { Platform, SectionList, type SectionListData, type SectionListRenderItem } from "react-native";

import { LoadingPlaceholder, placeholderStyles } from "../../../components";
import { uiScheduler } from "../../../platform/uiScheduler";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import type { TransactionSection } from "../../../store/wallets/transactionSections";
import { WalletRefreshControl } from "../../assets/walletRefreshControl/WalletRefreshControl";
import { useTransactionHistoryPaging } from "../useTransactionHistoryPaging";
import { ListFooterComponent } from "./ListFooterComponent";
import { SectionHeaderMemo } from "./SectionHeader";
import { TransactionCardMemo } from "./TransactionCard";
import { TransactionsListPlaceholder } from "./TransactionsListPlaceholder";
import { transactionListLayouts } from "./transactionListLayout";

export interface TransactionViewControllerProps {
  transactionsFilters: readonly TransactionFilter[];
}

// Ten rows first, then ten at a time; rows far off screen are detached.
export const TRANSACTION_LIST_WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  removeClippedSubviews: true,
} as const;

const keyOf = (transactionId: string) => transactionId;
const renderItem: SectionListRenderItem<string, TransactionSection> = ({ item }) => (
  <TransactionCardMemo transactionId={item} />
);
const renderSectionHeader = ({ section }: { section: SectionListData<string, TransactionSection> }) => (
  <SectionHeaderMemo sectionTitle={section.title} />
);

/** The matching transactions by day, newest first, a page of 20 more each time the end is reached. */
export function TransactionViewController({ transactionsFilters }: TransactionViewControllerProps) {
  const { sections, canLoadMoreTransactions, loadMore } = useTransactionHistoryPaging(transactionsFilters);
  const isEmpty = sections.length === 0;
  // In the web build the list's later batches wait on an interaction that never ends, so a page is
  // drawn whole there; the page limit still bounds what is mounted.
  const layouts = useMemo(() => transactionListLayouts(sections), [sections]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );
  // The screen's slide-in is drawn first; the list follows on the next frame.
  const [isListShown, setIsListShown] = useState(false);
  useEffect(() => {
    const task = uiScheduler.runOnNextFrame(() => setIsListShown(true));
    return () => task.cancel();
  }, []);
  if (!isListShown) return <LoadingPlaceholder />;
  return (
    <SectionList
      testID="transaction-history-list"
      sections={sections}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...TRANSACTION_LIST_WINDOWING}
      initialNumToRender={
        Platform.OS === "web" ? layouts.length : TRANSACTION_LIST_WINDOWING.initialNumToRender
      }
      onEndReached={loadMore}
      refreshControl={<WalletRefreshControl />}
      ListFooterComponent={<ListFooterComponent canLoadMore={canLoadMoreTransactions} />}
      ListEmptyComponent={TransactionsListPlaceholder}
      contentContainerStyle={isEmpty ? placeholderStyles.withoutContent : placeholderStyles.withContent}
    />
  );
}
