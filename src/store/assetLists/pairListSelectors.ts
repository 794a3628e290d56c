/*
 * Turns the market, price and favorites data of the store into ordered arrays of pair tickers. The
 * spot and margin searches run the same `searchPairs`, and the two lists of one asset the same
 * `pairsForAsset`; within each couple only the input selectors differ. The price-alert list starts
 * from the prices instead of the markets and skips sorting. The public selectors are built with
 * `createStableSelector`, so that a poll that leaves a list as it was does not give its readers a
 * new array.
 */
import { createSelector } from "@reduxjs/toolkit";

import { createStableSelector } from "../createStableSelector";
import {
  marginPairsFavoritesSelector,
  tradingPairsFavoritesSelector,
} from "../marketData/favoriteAssetsSelectors";
import {
  marketDataByIdSelector,
  marketDataPriceByPair,
  marketDataRateById,
  marketsSelector,
} from "../marketData/marketDataSelectors";
import { selectPairSearchParams, type PairSearchParams } from "../marketData/selectorParams";
import type { Market, PairPrice } from "../model/marketRecords";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import type { RateById } from "../model/exactValueInCurrency";
import { marketDataPriceSeriesByPair } from "../priceSeries/priceSeriesSelectors";
import { selectByAssetTicker } from "../selectors/parameterPickers";
import { filterOnMarketAssetPairs } from "./assetPredicates";
import { sortByKeys } from "./keyedOrder";
import type { PairFilter, SortingDirection, SortingOption } from "./listOptions";
import { filterPairSearch, filterPairsByAsset } from "./pairPredicates";
import { deltaOrder, pairSortingOrder } from "./pairSorting";

/**
 * Option and direction may both be undefined: without an option the list keeps record order,
 * without a direction the comparison falls to `sortDesc`.
 */
type PairListParams = PairSearchParams<PairFilter, SortingOption | undefined, SortingDirection | undefined>;

/**
 * Only binds the type parameters; at run time this is `selectPairSearchParams` itself.
 */
const selectPairListParams = selectPairSearchParams<
  PairFilter,
  SortingOption | undefined,
  SortingDirection | undefined
>;

/**
 * `Object.values` makes a new array on each call, so it is memoized: the selectors built on it see
 * a new input only when the markets record is replaced. Its order is the record order that
 * unsorted lists show.
 */
const allMarketsSelector = createSelector([marketsSelector], (markets) => Object.values(markets));

/**
 * Only an explicit `true` counts as margin; filtering keeps the record order.
 */
const marginMarketsSelector = createSelector([allMarketsSelector], (markets) =>
  markets.filter((market) => market.margin === true),
);

const pairsOf = (markets: readonly Market[]) => markets.map((market) => market.pair);

/** The markets passing the search and the filter, sorted; in record order for options that sort no pairs. */
function searchPairs(
  markets: readonly Market[],
  favorites: readonly string[] | undefined,
  priceSeriesByPair: Readonly<PriceSeriesByPairByTimeFrame>,
  priceByPair: Readonly<Record<string, PairPrice>>,
  rateById: RateById,
  { filter, searchQuery, sortingOption, timeFrame, sortingDirection }: PairListParams,
): string[] {
  // Filtering comes first, so markets that drop out never reach the sort.
  const found = markets.filter((market) =>
    filterPairSearch({ favorites, filter, pair: market.pair, searchQuery }),
  );
  const order = pairSortingOrder({
    sortingOption,
    timeFrame,
    priceSeriesByPair,
    priceByPair,
    rateById,
    sortingDirection,
  });
  // A null order (market cap, wallet balance or no option) leaves the found markets in place.
  return pairsOf(order === null ? found : sortByKeys(found, order));
}

/** The priced pairs a price alert can be set on, in the prices' order; not sorted. */
export const searchPriceAlertPairsSelector = createStableSelector(
  [marketDataPriceByPair, marketDataByIdSelector, tradingPairsFavoritesSelector, selectPairListParams],
  (priceByPair, marketDataById, favorites, { filter, searchQuery }): string[] =>
    Object.entries(priceByPair).flatMap(([pair, pairPrice]) =>
      filterOnMarketAssetPairs({ pairPrice, marketDataById }) &&
      filterPairSearch({ favorites, filter, pair, searchQuery })
        ? [pair]
        : [],
    ),
);

/**
 * The input selectors must stand in the order of the parameters of `searchPairs`, since their
 * results are passed by position.
 */
export const searchSpotExchangePairs = createStableSelector(
  [
    allMarketsSelector,
    tradingPairsFavoritesSelector,
    marketDataPriceSeriesByPair,
    marketDataPriceByPair,
    marketDataRateById,
    selectPairListParams,
  ],
  searchPairs,
);

/**
 * Margin has its own favorites: a pair marked only in the spot list does not pass the `FAVORITE`
 * filter here.
 */
export const searchMarginPairs = createStableSelector(
  [
    marginMarketsSelector,
    marginPairsFavoritesSelector,
    marketDataPriceSeriesByPair,
    marketDataPriceByPair,
    marketDataRateById,
    selectPairListParams,
  ],
  searchPairs,
);

/** The asset's markets, the largest 24-hour move first. */
function pairsForAsset(
  markets: readonly Market[],
  priceByPair: Readonly<Record<string, PairPrice>>,
  assetTicker: string,
): string[] {
  // For "ETH" in ETHBTC (change -5) and ETHEUR (change 1), the sizes 5 and 1 put ETHBTC first.
  // Markets with no known change count 0 and go to the end.
  return pairsOf(sortByKeys(markets.filter(filterPairsByAsset(assetTicker)), deltaOrder(priceByPair)));
}

/**
 * The ticker is an argument of the selector, so results for several assets are in use at the same
 * time.
 */
export const getSpotPairsForAsset = createStableSelector(
  [allMarketsSelector, marketDataPriceByPair, selectByAssetTicker],
  pairsForAsset,
);

export const getMarginPairsForAsset = createStableSelector(
  [marginMarketsSelector, marketDataPriceByPair, selectByAssetTicker],
  pairsForAsset,
);
