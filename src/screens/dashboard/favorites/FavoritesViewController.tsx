import { useCallback } from "react";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { uiScheduler } from "../../../platform/uiScheduler";
import { dashboardFavoriteAssetsSelector } from "../../../store/selectors/dashboardFavoriteAssetsSelector";
import { FavoritesView } from "./FavoritesView";

/** The favourites strip with its ways out: an asset's details, and the favourites management. */
export function FavoritesViewController() {
  const navigation = useOptionalNavigation();
  const favoriteAssets = useAppSelector(dashboardFavoriteAssetsSelector, shallowEqual);
  // A tap during a scroll or an animation opens the details once it has come to rest.
  const onItemPress = useCallback(
    (assetTicker: string) => {
      uiScheduler.runAfterInteractions(() =>
        navigateSafely(navigation, "MainStack", { screen: "AssetDetailsScreen", params: { assetTicker } }),
      );
    },
    [navigation],
  );
  const onFavoritesManagementPress = useCallback(
    () => navigateSafely(navigation, "MainStack", { screen: "FavoritesManagementScreen" }),
    [navigation],
  );
  return (
    <FavoritesView
      favoriteAssets={favoriteAssets}
      onItemPress={onItemPress}
      onFavoritesManagementPress={onFavoritesManagementPress}
    />
  );
}
