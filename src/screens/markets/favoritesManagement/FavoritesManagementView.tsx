/*
 * Lays out the favourites screen and keeps no state of its own: the list comes in through props
 * and changes go out through two callbacks. An addition or a drop calls updateFavorites with a
 * complete new list, while a removal calls onRemoveFavoritePress with just the ticker. The rows
 * change once the parent passes the new list back in.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Placeholder, Row, ScreenWrapper } from "../../../components";
import {
  DraggableList,
  type DraggableListRenderItemInfo,
  type DragEndResult,
} from "../../../platform/draggableList";
import { AddFavoriteAsset } from "./AddFavoriteAsset";
import { FavoritesListItem } from "./FavoritesListItem";

export interface FavoritesManagementViewProps {
  favoriteAssetList: string[];
  updateFavorites: (favorites: string[]) => void;
  onRemoveFavoritePress: (assetTicker: string) => void;
}

/**
 * The ticker itself is the key, so the list must not hold one twice.
 */
const keyOf = (assetTicker: string) => assetTicker;

/** "Favorites": the add button, then the favourites in their order, dragged by their handles. */
export function FavoritesManagementView({
  favoriteAssetList,
  updateFavorites,
  onRemoveFavoritePress,
}: FavoritesManagementViewProps) {
  // Depends on the remove callback and not on the list, so a reorder leaves this function the
  // same.
  const renderItem = useCallback(
    ({ item, drag, isActive }: DraggableListRenderItemInfo<string>) => (
      <FavoritesListItem
        assetTicker={item}
        isDragActive={isActive}
        onDrag={drag}
        onRemovePress={() => onRemoveFavoritePress(item)}
      />
    ),
    [onRemoveFavoritePress],
  );
  // The drop's data replaces the whole list, so it must also hold the tickers whose rows draw
  // nothing.
  const onDragEnd = useCallback(
    ({ data }: DragEndResult<string>) => updateFavorites(data),
    [updateFavorites],
  );
  return (
    <ScreenWrapper title="favorites_management_screen_title" scrollEnabled={false}>
      <View testID="favorites-management-screen" style={styles.body}>
        <Row justifyContent="flex-end" paddingHorizontalMultiplier={2}>
          <AddFavoriteAsset updateFavorites={updateFavorites} />
        </Row>
        {favoriteAssetList.length === 0 ? (
          <Placeholder translationKey="favorites_management_screen_placeholder_message" />
        ) : (
          <DraggableList
            testID="favorites-management-list"
            data={favoriteAssetList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
