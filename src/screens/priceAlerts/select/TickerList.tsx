import type { ReactElement } from "react";

import { LoadingPlaceholder, Placeholder, StyledFlatList } from "../../../components";
import { useHasMounted } from "./useHasMounted";

// Rows are drawn five at a time and kept within 15 screen heights around the visible ones.
const BATCH_SIZE = 5;
const WINDOW_SIZE = 15;

export interface TickerListProps {
  tickers: readonly string[];
  renderRow: (ticker: string) => ReactElement;
  testID: string;
}

/** The picker's windowed list of tickers, with "No results" for an empty search. */
export function TickerList({ tickers, renderRow, testID }: TickerListProps) {
  const hasMounted = useHasMounted();
  if (!hasMounted) return <LoadingPlaceholder />;
  if (tickers.length === 0)
    return <Placeholder translationKey="price_alert_select_screen_search_placeholder_empty" />;
  return (
    <StyledFlatList
      testID={testID}
      data={tickers}
      keyExtractor={(ticker) => ticker}
      renderItem={({ item }) => renderRow(item)}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={BATCH_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}
