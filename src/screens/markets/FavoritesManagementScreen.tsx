import { FavoritesManagementView } from "./favoritesManagement/FavoritesManagementView";
import { useFavoritesManagement } from "./favoritesManagement/useFavoritesManagement";

/** Orders, removes and adds the favourite assets; the changes are saved after a short pause. */
export function FavoritesManagementScreen() {
  const { favoriteAssetList, updateFavorites, onRemoveFavoritePress } = useFavoritesManagement();
  return (
    <FavoritesManagementView
      favoriteAssetList={favoriteAssetList}
      updateFavorites={updateFavorites}
      onRemoveFavoritePress={onRemoveFavoritePress}
    />
  );
}
