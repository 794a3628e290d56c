import { useCallback, useMemo } from "react";
import { type ListRenderItem, View } from "react-native";

import { NegativeScreenMarginHorizontal, Spacer } from "../../../components";
import { EditButton } from "./EditButton";
import { FavoriteAssetItemMemo } from "./FavoriteAssetItem";
import { HorizontalList } from "./HorizontalList";

export interface FavoritesViewProps {
  favoriteAssets: readonly string[];
  onItemPress: (assetTicker: string) => void;
  onFavoritesManagementPress: () => void;
}

/** The item the edit pill stands for, after the favourites. */
const EDIT_FAVORITES = "EDIT_FAVORITES";
const PILLS_PER_BATCH = 3;

const keyOf = (item: string) => item;
const Separator = () => <Spacer width={1} />;
const ListEnd = <Spacer width={4} />;

/** The favourites as a strip of pills across the whole width, the edit pill last. */
export function FavoritesView({
  favoriteAssets,
  onItemPress,
  onFavoritesManagementPress,
}: FavoritesViewProps) {
  const items = useMemo(() => [...favoriteAssets, EDIT_FAVORITES], [favoriteAssets]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) =>
      item === EDIT_FAVORITES ? (
        <EditButton onItemPress={onFavoritesManagementPress} />
      ) : (
        <FavoriteAssetItemMemo assetTicker={item} onItemPress={() => onItemPress(item)} />
      ),
    [onItemPress, onFavoritesManagementPress],
  );
  return (
    <View testID="favorites-strip">
      <NegativeScreenMarginHorizontal>
        {/* Another number of favourites builds the list anew, back at its start. */}
        <HorizontalList
          key={favoriteAssets.length}
          testID="favorites-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={ListEnd}
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={PILLS_PER_BATCH}
        />
      </NegativeScreenMarginHorizontal>
      <Spacer height={3} />
    </View>
  );
}
