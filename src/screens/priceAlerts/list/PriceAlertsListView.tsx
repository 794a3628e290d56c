/*
 * Chooses between the list of pairs and its placeholders from props alone; fetching and deleting
 * are the caller's. Each pair's name goes to a memoised row that reads its own data, and the
 * delete callback passes through to it.
 */
import { useCallback } from "react";
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from "react-native";

import { Body2Bold, Column, ErrorRetryPlaceholder, ShimmerView, Spacer } from "../../../components";
import type { PriceAlertSubitem } from "../../../store/priceAlerts/priceAlertSubitem";
import { NoActiveAlertsIcon } from "../../../theme/icons/notificationIcons";
import { useTheme } from "../../../theme/useTheme";
import { AddPriceAlertButton } from "./AddPriceAlertButton";
import { PriceAlertsListItemMemo } from "./PriceAlertsListItem";

const SHIMMER_BLOCKS = [0, 1, 2];
const SHIMMER_HEIGHT = 15;
// Rows stay drawn within this many screen heights around the visible ones.
const WINDOW_SIZE = 15;

export interface PriceAlertsListViewProps {
  /**
   * Pair names, which also serve as the list's keys and so must not repeat.
   */
  items: readonly string[];
  isLoadingData: boolean;
  error: unknown;
  retryFetchData: () => void;
  onDeletePressed: (item: PriceAlertSubitem) => void;
}

/**
 * Sizes follow the window and the theme: at a width of 390 and a base length of 8, each block is
 * 358 wide and 120 high.
 */
function LoadingBlocks() {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  return (
    <Column alignItems="stretch" testID="price-alerts-loading">
      {SHIMMER_BLOCKS.map((block) => (
        <View key={block} style={{ marginBottom: 2 * spacing.baseLength }}>
          <ShimmerView
            width={width - 4 * spacing.baseLength}
            height={SHIMMER_HEIGHT * spacing.baseLength}
            borderRadius={spacing.baseLength}
          />
        </View>
      ))}
    </Column>
  );
}

/**
 * The expanding spacers above and below centre the content; the stretched wrapper lets the button
 * take the full width.
 */
function NoActiveAlerts() {
  return (
    <Column expand testID="price-alerts-empty">
      <Spacer expand />
      <NoActiveAlertsIcon />
      <Spacer height={2} />
      <Body2Bold color="textSecondary" translationKey="price_alerts_home_no_active_alerts" />
      <Spacer height={4} />
      <View style={styles.stretch}>
        <AddPriceAlertButton />
      </View>
      <Spacer expand />
    </Column>
  );
}

/** The pairs holding alerts; without any, loading blocks, a retry after a failure, or the empty state. */
export function PriceAlertsListView({
  items,
  isLoadingData,
  error,
  retryFetchData,
  onDeletePressed,
}: PriceAlertsListViewProps) {
  // Sits above the early returns because hooks must run at every render, and changes only with
  // onDeletePressed, so the rows' memo holds.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <PriceAlertsListItemMemo pair={item} onDeletePressed={onDeletePressed} />,
    [onDeletePressed],
  );
  // Held pairs win over loading and errors, so a refetch or its failure never replaces rows
  // already shown.
  if (items.length === 0) {
    // Tested before the error, so a retry can show loading while an old error is still passed in.
    if (isLoadingData) return <LoadingBlocks />;
    if (error !== undefined && error !== null) return <ErrorRetryPlaceholder retryAction={retryFetchData} />;
    return <NoActiveAlerts />;
  }
  // The add button is the footer here, as the empty state with its own button is not drawn.
  return (
    <FlatList
      testID="price-alerts-list"
      data={items}
      keyExtractor={(pair) => pair}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      windowSize={WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={AddPriceAlertButton}
    />
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: "stretch" } });
