import { lruMemoize, weakMapMemoize } from "@reduxjs/toolkit";

import type { TimeFrame } from "../model/dateTime";

// Parameter pickers for the memoised selectors: each takes the state, then its parameters, and
// gives them back. Those that build a record give the same record for the same parameters, so
// the selectors reading it stay memoised. Search texts change with every keystroke: only the
// latest few of their records are kept.

const SEARCH_PARAMS_KEPT = 8;

/** How many points a chart shows: about 50 for small charts, about half the window width for full ones. */
export type GraphDataOption = "DOWN_SIZED" | "DETAILED";

export interface SearchParams<Filter, SortingOption, Direction> {
  filter: Filter;
  searchQuery: string | undefined;
  sortingOption: SortingOption;
  timeFrame: TimeFrame;
  direction: Direction;
}

export interface PairSearchParams<Filter, SortingOption, Direction> {
  filter: Filter;
  searchQuery: string | undefined;
  sortingOption: SortingOption;
  timeFrame: TimeFrame;
  sortingDirection: Direction;
}

export interface PriceSeriesParams {
  assetTicker: string;
  timeFrame: TimeFrame;
  graphDataOption: GraphDataOption;
}

export interface PairParams {
  assetTicker: string;
}

export const selectAssetId = (_state: unknown, assetTicker: string) => assetTicker;

export const selectAssetPair = (_state: unknown, pair: string) => pair;

const searchParamsOf = lruMemoize(
  <Filter, SortingOption, Direction>(
    filter: Filter,
    searchQuery: string | undefined,
    sortingOption: SortingOption,
    timeFrame: TimeFrame,
    direction: Direction,
  ): SearchParams<Filter, SortingOption, Direction> => ({
    filter,
    searchQuery,
    sortingOption,
    timeFrame,
    direction,
  }),
  { maxSize: SEARCH_PARAMS_KEPT },
);

export const selectSearchParams = <Filter, SortingOption, Direction>(
  _state: unknown,
  filter: Filter,
  searchQuery: string | undefined,
  sortingOption: SortingOption,
  timeFrame: TimeFrame,
  direction: Direction,
): SearchParams<Filter, SortingOption, Direction> =>
  searchParamsOf(filter, searchQuery, sortingOption, timeFrame, direction);

const pairSearchParamsOf = lruMemoize(
  <Filter, SortingOption, Direction>(
    filter: Filter,
    searchQuery: string | undefined,
    sortingOption: SortingOption,
    timeFrame: TimeFrame,
    sortingDirection: Direction,
  ): PairSearchParams<Filter, SortingOption, Direction> => ({
    filter,
    searchQuery,
    sortingOption,
    timeFrame,
    sortingDirection,
  }),
  { maxSize: SEARCH_PARAMS_KEPT },
);

export const selectPairSearchParams = <Filter, SortingOption, Direction>(
  _state: unknown,
  filter: Filter,
  searchQuery: string | undefined,
  sortingOption: SortingOption,
  timeFrame: TimeFrame,
  sortingDirection: Direction,
): PairSearchParams<Filter, SortingOption, Direction> =>
  pairSearchParamsOf(filter, searchQuery, sortingOption, timeFrame, sortingDirection);

const priceSeriesParamsOf = weakMapMemoize(
  (assetTicker: string, timeFrame: TimeFrame, graphDataOption: GraphDataOption): PriceSeriesParams => ({
    assetTicker,
    timeFrame,
    graphDataOption,
  }),
);

export const getPriceSeriesParams = (
  _state: unknown,
  assetTicker: string,
  timeFrame: TimeFrame,
  graphDataOption: GraphDataOption = "DOWN_SIZED",
): PriceSeriesParams => priceSeriesParamsOf(assetTicker, timeFrame, graphDataOption);

const pairParamsOf = weakMapMemoize((assetTicker: string): PairParams => ({ assetTicker }));

export const getPairParams = (_state: unknown, assetTicker: string): PairParams => pairParamsOf(assetTicker);
