/*
 * Draws a virtualised list of asset tickers and keeps no selection of its own: the ticks follow
 * selectedAssetTickers, and a press passes the row's ticker to onListedAssetClicked. Row positions
 * are computed from a fixed height instead of being measured. Redrawing is held back at two
 * levels, by the comparison around the list and by the one in ListItemMemo.
 */
import { memo, useCallback, useMemo } from "react";
import { FlatList, type ListRenderItemInfo } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { sameElements } from "../../utils/sameElements";
import { ASSET_LIST_TUNING, fixedPitchLayout } from "../assetTickerSelect/assetListTuning";
import { Placeholder, placeholderStyles } from "../placeholder/placeholders";
import { listedAssetListItemHeight, ListItemMemo } from "./AssetMultiSelectListItem";

export interface AssetMultiSelectListProps {
  selectedAssetTickers: readonly string[];
  assetTickers: readonly string[];
  onListedAssetClicked: (assetTicker: string) => void;
}

const keyOf = (ticker: string) => ticker;

function AssetMultiSelectList({
  selectedAssetTickers,
  assetTickers,
  onListedAssetClicked,
}: AssetMultiSelectListProps) {
  // The layout arithmetic relies on this being the height a row gives itself; ListItem multiplies
  // the same constant by the same base length, so 9 * 8 = 72 with a base length of 8.
  const rowHeight = listedAssetListItemHeight * useTheme().spacing.baseLength;
  // A changed selection makes a new renderItem, and ListItemMemo then limits the redrawing to rows
  // whose tick flipped.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <ListItemMemo
        assetTicker={item}
        selected={selectedAssetTickers.includes(item)}
        onListItemPress={onListedAssetClicked}
      />
    ),
    [onListedAssetClicked, selectedAssetTickers],
  );
  // Rebuilt only when the theme's base length changes the height, so the list keeps one layout
  // function between renders.
  const getItemLayout = useMemo(() => fixedPitchLayout(rowHeight), [rowHeight]);
  return (
    <FlatList
      testID="asset-multi-select-list"
      data={assetTickers}
      extraData={selectedAssetTickers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...ASSET_LIST_TUNING}
      contentContainerStyle={
        assetTickers.length > 0 ? placeholderStyles.withContent : placeholderStyles.withoutContent
      }
      ListEmptyComponent={
        <Placeholder translationKey="asset_multi_select_list_placeholder" iconBackground="background" />
      }
    />
  );
}

/** The multi-select's list; drawn again only when the items or the ticks differ element by element. */
export const FlatListMemo = memo(
  AssetMultiSelectList,
  (previous, next) =>
    sameElements(previous.assetTickers, next.assetTickers) &&
    sameElements(previous.selectedAssetTickers, next.selectedAssetTickers) &&
    previous.onListedAssetClicked === next.onListedAssetClicked,
);
