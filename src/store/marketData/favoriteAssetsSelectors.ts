import { createSelector } from "@reduxjs/toolkit";

import { listedAssetsFavoritesSelector } from "../settings/settingsSelectors";
import { marketDataByIdSelector } from "./marketDataSelectors";
import { ownEntry } from "./ownEntry";

// The favourite lists are the settings' own selectors; the market lists read them from here.
export {
  listedAssetsFavoritesSelector,
  marginPairsFavoritesSelector,
  tradingPairsFavoritesSelector,
} from "../settings/settingsSelectors";

/** The favourite assets in the user's order, without those no longer listed and without fiat. */
export const favoriteAssetsListSelector = createSelector(
  [listedAssetsFavoritesSelector, marketDataByIdSelector],
  (favorites, marketDataById) =>
    (favorites ?? []).filter((assetTicker) => {
      const assetData = ownEntry(marketDataById, assetTicker);
      return assetData !== undefined && assetData.type !== "fiat";
    }),
);
