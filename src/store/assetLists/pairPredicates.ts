/*
 * Decides whether a pair belongs in a list. Pair texts are split into base and quote first, and
 * the tests then work on those two tickers. `filterPairSearch` requires both the chosen filter and
 * the search text to match, while `filterPairsByAsset` makes a predicate for the markets of one
 * asset.
 */
import type { Market } from "../model/marketRecords";
import { getAssetTickersFromPairTicker, isAssetTickerFiat, pairOf } from "../model/pairs";
import { PAIR_FILTER, type PairFilter } from "./listOptions";

export function matchesPairFilter(
  base: string,
  quote: string,
  filter: PairFilter,
  favorites?: readonly string[] | null,
): boolean {
  switch (filter) {
    case PAIR_FILTER.ALL:
      return true;
    case PAIR_FILTER.EUR:
    case PAIR_FILTER.USD:
    case PAIR_FILTER.BTC:
      // These filter values are themselves tickers, so they can be compared directly: "BTC"
      // accepts BTCEUR by its base and ETHBTC by its quote. Such a filter's value has to stay
      // equal to its ticker.
      return base === filter || quote === filter;
    case PAIR_FILTER.FIAT:
      return isAssetTickerFiat(base) || isAssetTickerFiat(quote);
    case PAIR_FILTER.FAVORITE:
      // Favorites are stored as whole pair texts, so the two tickers are joined again for the
      // lookup. Without a favorites list no pair matches.
      return favorites?.includes(pairOf(base, quote)) ?? false;
    default:
      return false;
  }
}

/** True without a search text; else the base or the quote must contain it: "BTCEUR" matches no pair. */
export function matchesPairSearchQuery(base: string, quote: string, searchQuery?: string | null): boolean {
  if (typeof searchQuery !== "string" || searchQuery === "") return true;
  // A text of spaces only trims to "", which every ticker contains, so it matches like no search
  // at all. The tickers are not converted and must be in upper case.
  const query = searchQuery.trim().toUpperCase();
  return base.includes(query) || quote.includes(query);
}

export interface PairSearchArguments {
  favorites: readonly string[] | null | undefined;
  filter: PairFilter;
  pair: string;
  searchQuery: string | null | undefined;
}

export function filterPairSearch({ favorites, filter, pair, searchQuery }: PairSearchArguments): boolean {
  const { base, quote } = getAssetTickersFromPairTicker(pair);
  return (
    matchesPairFilter(base, quote, filter, favorites) && matchesPairSearchQuery(base, quote, searchQuery)
  );
}

/** The markets in which the ticker is the base or the quote. */
export function filterPairsByAsset(assetTicker: string): (market: Pick<Market, "pair">) => boolean {
  return (market) => {
    const { base, quote } = getAssetTickersFromPairTicker(market.pair);
    return base === assetTicker || quote === assetTicker;
  };
}
