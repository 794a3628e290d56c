import { memo, useCallback } from "react";
import { FlatList, type ListRenderItemInfo } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { sameElements } from "../../utils/sameElements";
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
  const rowHeight = listedAssetListItemHeight * useTheme().spacing.baseLength;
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
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      testID="asset-multi-select-list"
      data={assetTickers}
      extraData={selectedAssetTickers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      maxToRenderPerBatch={5}
      windowSize={15}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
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
