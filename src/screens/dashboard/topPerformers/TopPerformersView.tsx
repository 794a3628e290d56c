/*
 * Lays out the section from props alone: a header, then a horizontal list, with a shimmer above
 * the list while loading has produced no tickers. Presses go back to the caller, a card's with its
 * ticker. The list is told its geometry up front, so the size constants must match what the cards
 * and separators really take up.
 */
import { useCallback } from "react";
import { type ListRenderItem, View } from "react-native";

import { NegativeScreenMarginHorizontal, ShimmerView, Spacer } from "../../../components";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";
import { HorizontalList } from "../favorites/HorizontalList";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { TopPerformersListItemMemo } from "./TopPerformersListItem";
import { topPerformerListItemSeparatorWidth, topPerformerListItemSlotWidth } from "./topPerformersSizes";

export interface TopPerformersViewProps {
  isDataLoadingInProgress: boolean;
  gainersAndLosersIds: readonly string[];
  onTopPerformerPress: (assetTicker: string) => void;
  onSeeAllPress: () => void;
}

/**
 * In base lengths, like the card sizes.
 */
const SHIMMER_HEIGHT = 14;
const CARDS_PER_BATCH = 3;

/**
 * The ticker serves as the key, so the list must not hold the same one twice.
 */
const keyOf = (assetTicker: string) => assetTicker;
/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * a new type each time and its separators would be remounted.
 */
const Separator = () => <Spacer width={topPerformerListItemSeparatorWidth} />;
const ListEnd = <Spacer width={4} />;

/** "Gainers & Losers": the day's largest movers as a strip of cards, a shimmer while none is known yet. */
export function TopPerformersView({
  isDataLoadingInProgress,
  gainersAndLosersIds,
  onTopPerformerPress,
  onSeeAllPress,
}: TopPerformersViewProps) {
  const { baseLength } = useTheme().spacing;
  // Loading alone isn't enough: once a single ticker is known its card is shown. In shimmer mode
  // the header also gets no action.
  const isShimmerMode = isDataLoadingInProgress && gainersAndLosersIds.length === 0;
  // Card plus gap in pixels: 21 base lengths, so 168 at a base length of 8.
  const slot = topPerformerListItemSlotWidth * baseLength;
  // Lets the list find a card without measuring it: with a slot of 168, index 3 starts at 504. A
  // change to the card's width or the gap has to go through the shared size constants, or
  // scrolling would land in the wrong place.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: slot,
      offset: slot * index,
      index,
    }),
    [slot],
  );
  // The inner arrow is new on each call, which costs no redraw because the card's memo ignores the
  // handler.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <TopPerformersListItemMemo assetTicker={item} onItemPress={() => onTopPerformerPress(item)} />
    ),
    [onTopPerformerPress],
  );
  return (
    <View testID="top-performers-section">
      <SectionHeader
        title="markets_screen_title"
        titleIconType="gainers_and_losers"
        subTitle="dashboard_section_top_change_title"
        actionButton={isShimmerMode ? undefined : onSeeAllPress}
      />
      <NegativeScreenMarginHorizontal>
        {isShimmerMode && (
          <View testID="top-performers-loading">
            <ShimmerView
              width={windowWidth - 2 * baseLength}
              height={SHIMMER_HEIGHT * baseLength}
              marginStart={2 * baseLength}
            />
          </View>
        )}
        <HorizontalList
          testID="top-performers-list"
          data={gainersAndLosersIds}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={ListEnd}
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={CARDS_PER_BATCH}
        />
      </NegativeScreenMarginHorizontal>
      <Spacer height={3} />
    </View>
  );
}
