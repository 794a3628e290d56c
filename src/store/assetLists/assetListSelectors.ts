/*
 * Selects the tickers that the asset lists show: search results, largest movers and candidates for
 * favourites, plus a check whether the user owns a crypto asset with a recent series. All start
 * from the listed records without fiat, narrow them with the shared predicates, order them by
 * sorting keys and reduce them to symbols last, since filters and orders need the whole record.
 * Filters, search text and time frame arrive as selector arguments, so their positions must agree
 * with the small picker functions.
 */
import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import { listedAssetsFavoritesSelector } from "../marketData/favoriteAssetsSelectors";
import {
  marketDataByIdSelector,
  marketDataNewestAssets,
  marketDataPriceByPair,
  marketDataRateById,
  marketInfoSelector,
} from "../marketData/marketDataSelectors";
import { ownEntry } from "../marketData/ownEntry";
import { selectSearchParams } from "../marketData/selectorParams";
import type { AssetData } from "../model/assets";
import type { TimeFrame } from "../model/dateTime";
import type { MarketInfo } from "../model/marketRecords";
import { getAssetPairOf } from "../model/pairs";
import { isRecord } from "../model/serverValues";
import { topGainersAndLosersFilterFunction } from "../priceSeries/chartData";
import { marketDataPriceSeriesByPair } from "../priceSeries/priceSeriesSelectors";
import { assetWalletsByIdSelector } from "../wallets/walletsSelectors";
import { matchesFilter, matchesSearchQuery } from "./assetPredicates";
import {
  assetNameOrder,
  assetSortingOrder,
  getAssetPriceEquivalent,
  timeFrameChangeOrder,
} from "./assetSorting";
import { sortByKeys } from "./keyedOrder";
import { ASSET_FILTER, type AssetFilter, SortingDirection, type SortingOption } from "./listOptions";
import { seriesOf } from "./sortingKeys";

/**
 * One shared empty list, so the result keeps its reference while there are no favourites to
 * compare with.
 */
const NO_TICKERS: readonly string[] = [];

/** The listed records in record order, without entries a malformed answer left empty. */
export const listedAssetsSelector = createSelector([marketDataByIdSelector], (marketDataById) =>
  Object.values(marketDataById).filter((assetData): assetData is AssetData => isRecord(assetData)),
);

/**
 * A record with no type or an unknown one passes, since only the exact type "fiat" is excluded.
 * This is wider than the CRYPTO filter, which accepts a fixed set of types.
 */
const nonFiatListedAssetsSelector = createSelector([listedAssetsSelector], (assets) =>
  assets.filter((assetData) => assetData.type !== "fiat"),
);

const tickersOf = (assets: readonly AssetData[]) => assets.map((assetData) => assetData.symbol);

/** An entry of the market information with a `marketCap` field, whatever its value, null included. */
function hasMarketCapField(marketInfo: Readonly<Record<string, MarketInfo>>, assetTicker: string): boolean {
  const info = ownEntry(marketInfo, assetTicker);
  // Testing for the field and not its value keeps an asset whose cap is null in the list, while an
  // asset with no entry at all is dropped.
  return isRecord(info) && Object.hasOwn(info, "marketCap");
}

/**
 * The searched crypto assets under the filter, in the chosen order; only those with market
 * information and a price equivalent.
 */
export const searchCoinAndTokenAssets = createStableSelector(
  [
    nonFiatListedAssetsSelector,
    marketInfoSelector,
    marketDataPriceByPair,
    marketDataPriceSeriesByPair,
    marketDataRateById,
    marketDataNewestAssets,
    assetWalletsByIdSelector,
    listedAssetsFavoritesSelector,
    selectSearchParams<AssetFilter, SortingOption | undefined, SortingDirection | undefined>,
  ],
  (
    assets,
    marketInfo,
    priceByPair,
    priceSeriesByPair,
    rateById,
    newestTickers,
    assetWalletsById,
    favorites,
    { filter, searchQuery, sortingOption, timeFrame, direction },
  ): string[] => {
    // An asset must pass all four tests. They run from left to right, so the price equivalent is
    // worked out only for assets that passed the others. An equivalent of 0 passes, because only
    // null, as for a quote without a rate, removes the asset.
    const found = assets.filter(
      (assetData) =>
        hasMarketCapField(marketInfo, assetData.symbol) &&
        matchesSearchQuery(assetData, searchQuery) &&
        matchesFilter(assetData, filter, newestTickers, assetWalletsById, favorites) &&
        getAssetPriceEquivalent(rateById, priceByPair, assetData) !== null,
    );
    const order = assetSortingOrder({
      marketInfo,
      priceByPair,
      priceSeriesByPair,
      rateById,
      sortingOption,
      timeFrame,
      assetWalletsById,
      useAbsoluteValues: false,
      direction,
    });
    // Without an order the matches stay in record order, as the filter left them.
    return tickersOf(order === null ? found : sortByKeys(found, order));
  },
);

/**
 * These pickers read by position: filter, time frame, then count, straight after the state.
 * Changing the order of the arguments in one means changing it in the others and at each call.
 */
const selectFilter = (_state: unknown, filter: AssetFilter) => filter;
const selectTimeFrame = (_state: unknown, _filter: AssetFilter, timeFrame: TimeFrame) => timeFrame;
const selectResultCount = (_state: unknown, _filter: AssetFilter, _timeFrame: TimeFrame, count?: number) =>
  count;

/** The largest movers over the time frame, up or down, under the filter; at most `count` when given. */
export const topPerformersSelector = createStableSelector(
  [
    nonFiatListedAssetsSelector,
    marketDataPriceSeriesByPair,
    marketDataNewestAssets,
    assetWalletsByIdSelector,
    listedAssetsFavoritesSelector,
    selectFilter,
    selectTimeFrame,
    selectResultCount,
  ],
  (
    assets,
    priceSeriesByPair,
    newestTickers,
    assetWalletsById,
    favorites,
    filter,
    timeFrame,
    count,
  ): string[] => {
    // Unlike the search, this asks for neither market information nor a price equivalent, so an
    // asset with only a price series can still be listed as a mover.
    const movers = assets.filter(
      (assetData) =>
        matchesFilter(assetData, filter, newestTickers, assetWalletsById, favorites) &&
        topGainersAndLosersFilterFunction(assetData, priceSeriesByPair, timeFrame),
    );
    // Ascending puts the largest key first, and the last argument compares sizes without their
    // sign. Moves of +8 %, −5 % and +2 % therefore come out in just that order.
    const byLargestMove = timeFrameChangeOrder(
      priceSeriesByPair,
      timeFrame,
      SortingDirection.ascending,
      true,
    );
    const tickers = tickersOf(sortByKeys(movers, byLargestMove));
    // The cut comes after sorting, so it keeps the largest moves. A count of 0 is falsy and
    // returns the whole list, as leaving it out does.
    return count ? tickers.slice(0, count) : tickers;
  },
);

/** True when the user holds a crypto asset whose default pair has a one-day series. */
export const hasOwnedAssetsSelector = createSelector(
  [
    nonFiatListedAssetsSelector,
    marketDataPriceSeriesByPair,
    marketDataNewestAssets,
    assetWalletsByIdSelector,
  ],
  (assets, priceSeriesByPair, newestTickers, assetWalletsById) =>
    assets.some(
      (assetData) =>
        matchesFilter(assetData, ASSET_FILTER.OWNED, newestTickers, assetWalletsById) &&
        seriesOf(priceSeriesByPair, getAssetPairOf(assetData), "1D") !== undefined,
    ),
);

/**
 * The search text is the third argument here. The filter before it is accepted and ignored, so
 * callers can pass the same leading arguments as to the search.
 */
const selectSearchQuery = (_state: unknown, _filter: AssetFilter, searchQuery?: string) => searchQuery;

/** The crypto assets matching the search that are not favourites yet, alphabetical; no filter applies. */
export const addAssetsToFavoritesSelector = createStableSelector(
  [nonFiatListedAssetsSelector, listedAssetsFavoritesSelector, selectSearchQuery],
  (assets, favorites, searchQuery): readonly string[] => {
    // While the favourites are unknown nothing is offered. Going on would present assets as
    // candidates that may already be favourites.
    if (!favorites) return NO_TICKERS;
    const candidates = assets.filter(
      (assetData) => matchesSearchQuery(assetData, searchQuery) && !favorites.includes(assetData.symbol),
    );
    // For names, descending is the direction that runs from A to Z, so ascending here would turn
    // the list round.
    return tickersOf(sortByKeys(candidates, assetNameOrder(SortingDirection.descending)));
  },
);
