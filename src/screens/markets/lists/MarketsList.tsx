/*
 * Wraps a `FlatList` with the settings the markets lists share, leaving the rows to the caller.
 * Given no items, it shows a placeholder that follows the request state and offers the retry.
 */
import { useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { ApiRequestPlaceholder, placeholderStyles } from "../../../components";
import type { TimeFrame } from "../../../store/model/dateTime";
import type { RequestState } from "../../../store/model/requestState";
import { MarketsRefreshControl } from "../data/MarketsRefreshControl";
import { fixedItemLayout, MARKETS_LIST_WINDOWING } from "./marketsListLayout";
import { MarketsLoadingPlaceholder } from "./MarketsLoadingPlaceholder";
import { useTabScrollTarget } from "./useTabScrollTarget";

export interface MarketsListProps {
  /** Tickers or pair tickers: each is its row's key. */
  items: readonly string[];
  renderItem: ListRenderItem<string>;
  /**
   * Row height including its gap, in base lengths. It must match what the row really takes up.
   */
  pitchInBaseLengths: number;
  activeTimeFrame: TimeFrame;
  apiRequestState: RequestState;
  retryApiRequest: () => void;
  testID: string;
}

/**
 * Items are their own keys, so a duplicate would give two rows the same key.
 */
const keyOf = (item: string) => item;
/**
 * Defined outside the component so that its reference stays the same between renders.
 */
const renderLoading = () => <MarketsLoadingPlaceholder />;

/** The list behaviour the three markets lists share: windowing, fixed pitch, refresh and placeholders. */
export function MarketsList({
  items,
  renderItem,
  pitchInBaseLengths,
  activeTimeFrame,
  apiRequestState,
  retryApiRequest,
  testID,
}: MarketsListProps) {
  const listRef = useTabScrollTarget<string>();
  // With `getItemLayout`, `FlatList` uses these offsets instead of measuring rows; a wrong pitch
  // would misplace the scroll position and the rendered window.
  const getItemLayout = useCallback(
    (data: ArrayLike<string> | null | undefined, index: number) =>
      fixedItemLayout(pitchInBaseLengths)(data, index),
    [pitchInBaseLengths],
  );
  // "handled" lets a row take a tap while the keyboard is up, so a search result opens at the
  // first tap.
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      {...MARKETS_LIST_WINDOWING}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={<MarketsRefreshControl timeFrame={activeTimeFrame} />}
      contentContainerStyle={
        items.length === 0 ? placeholderStyles.withoutContent : placeholderStyles.withContent
      }
      ListEmptyComponent={
        <ApiRequestPlaceholder
          status={apiRequestState}
          retryAction={retryApiRequest}
          loadingPlaceHolder={renderLoading}
          translationKey="markets_search_placeholder"
        />
      }
    />
  );
}
