/*
 * Draws an asset picker's rows in a virtualised list with a fixed row pitch. The first render
 * shows a loading placeholder, and an animation frame later a state change swaps in the list. An
 * item is a ticker, or the reserved portfolio value, which becomes its own kind of row. The memo
 * wrapper compares the items by content but the other props by identity, so a caller that passes a
 * new callback in each render loses the saving.
 */
import { memo, useCallback, useEffect, useState } from "react";
import type { ListRenderItemInfo } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { PORTFOLIO_LIST_ITEM } from "../../store/assetLists/assetTickerSearch";
import { useTheme } from "../../theme/useTheme";
import { sameElements } from "../../utils/sameElements";
import { StyledFlatList } from "../modal/StyledFlatList";
import { LoadingPlaceholder, Placeholder, placeholderStyles } from "../placeholder/placeholders";
import { ASSET_LIST_TUNING, fixedPitchLayout } from "./assetListTuning";
import { AssetTickerSelectListItem } from "./AssetTickerSelectListItem";
import { SELECT_LIST_ROW_PITCH, type AssetTickerSelection } from "./assetTickerSelection";
import { PortfolioSelectListItem } from "./PortfolioSelectListItem";

export interface AssetTickerSelectFlatListProps {
  /**
   * Drawn in this order, with the ticker as the row's key, so a ticker may appear only once.
   */
  listItems: readonly string[];
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  /** The empty list's text. */
  placeHolderText: TranslationKey;
  showAssetFavoriteStar?: boolean;
  /**
   * Needed whenever listItems holds PORTFOLIO_LIST_ITEM; without it that value is drawn as if it
   * were an ordinary ticker.
   */
  onPortfolioItemPress?: () => void;
  /**
   * Handed on to the rows, which look up their data with it; the list removes no items itself.
   */
  filterWithMaxSwap?: boolean;
  filterWithCanDeposit?: boolean;
}

const CONTENT_INSET_TOP = 12;
/**
 * Comes on top of three base lengths, so at a base length of 8 each side is inset by 3 * 8 + 8 =
 * 32.
 */
const CONTENT_INSET_SIDE = 8;

const keyOf = (ticker: string) => ticker;
/**
 * Built once, since the pitch does not depend on the theme. It has to match the space a row really
 * takes, or scroll offsets and rows drift apart.
 */
const getItemLayout = fixedPitchLayout(SELECT_LIST_ROW_PITCH);

function AssetTickerSelectFlatListView({
  listItems,
  onAssetTickerChange,
  placeHolderText,
  showAssetFavoriteStar = false,
  onPortfolioItemPress,
  filterWithMaxSwap = false,
  filterWithCanDeposit = false,
}: AssetTickerSelectFlatListProps) {
  const { baseLength } = useTheme().spacing;
  // The sheet opens at once; its rows follow one drawing later.
  const [isMounted, setIsMounted] = useState(false);
  // Runs once per mounting, so a list remounted under a new key shows the placeholder again for a
  // frame. Cancelling the frame keeps a picker closed straight away from setting state after it is
  // gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The dependencies are what the rows receive; listItems is left out because the item arrives as
  // an argument, so new search results do not replace the function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) =>
      item === PORTFOLIO_LIST_ITEM && onPortfolioItemPress ? (
        <PortfolioSelectListItem onPress={onPortfolioItemPress} />
      ) : (
        <AssetTickerSelectListItem
          assetTicker={item}
          onAssetTickerChange={onAssetTickerChange}
          showAssetFavoriteStar={showAssetFavoriteStar}
          filterWithMaxSwap={filterWithMaxSwap}
          filterWithCanDeposit={filterWithCanDeposit}
        />
      ),
    [
      filterWithCanDeposit,
      filterWithMaxSwap,
      onAssetTickerChange,
      onPortfolioItemPress,
      showAssetFavoriteStar,
    ],
  );

  // Stands below the hooks, so the same ones run before and after isMounted changes.
  if (!isMounted) return <LoadingPlaceholder />;
  const hasItems = listItems.length > 0;
  return (
    <StyledFlatList
      testID="asset-ticker-list"
      data={listItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...ASSET_LIST_TUNING}
      contentContainerStyle={
        hasItems
          ? [
              placeholderStyles.withContent,
              { paddingTop: CONTENT_INSET_TOP, paddingHorizontal: 3 * baseLength + CONTENT_INSET_SIDE },
            ]
          : placeholderStyles.withoutContent
      }
      ListEmptyComponent={<Placeholder translationKey={placeHolderText} iconBackground="backgroundPaper" />}
    />
  );
}

/** The list of an asset picker; drawn again only when its items differ element by element. */
export const AssetTickerSelectFlatList = memo(
  AssetTickerSelectFlatListView,
  ({ listItems: previousItems, ...previous }, { listItems: nextItems, ...next }) =>
    sameElements(previousItems, nextItems) &&
    (Object.keys(next) as (keyof typeof next)[]).every((key) => previous[key] === next[key]),
);
