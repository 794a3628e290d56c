import { createStableSelector } from "../createStableSelector";
import { favoriteAssetsListSelector } from "../marketData/favoriteAssetsSelectors";
import { marketDataPriceByPair } from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { DEFAULT_CURRENCY } from "../model/assets";
import { pairOf } from "../model/pairs";

/** Shown on the dashboard when none of the user's favourites can be priced. */
export const DEFAULT_DASHBOARD_FAVORITE_ASSETS: readonly string[] = ["OVX", "BTC", "ETH"];

/** The favourite assets priced in EUR, in the user's order, else the default list. */
export const dashboardFavoriteAssetsSelector = createStableSelector(
  [favoriteAssetsListSelector, marketDataPriceByPair],
  (favorites, priceByPair): readonly string[] => {
    const priced = favorites.filter(
      (assetTicker) => ownEntry(priceByPair, pairOf(assetTicker, DEFAULT_CURRENCY)) !== undefined,
    );
    return priced.length > 0 ? priced : DEFAULT_DASHBOARD_FAVORITE_ASSETS;
  },
);
