import { SortingOption } from "../../store/assetLists/listOptions";
import {
  FILTER,
  isExchangeFilterDisplayType,
  isFilterDisplayType,
  MARKET_TYPE,
  type MarketType,
  type MarketsFilterOption,
} from "./marketsScreenOptions";

/** A filter the new list does not offer falls back to "ALL"; "FAVORITE" and "ALL" belong to both. */
export function handleNotMatchingFilterOptions(
  marketType: MarketType,
  filter: MarketsFilterOption,
): MarketsFilterOption {
  const offered =
    marketType === MARKET_TYPE.LISTED_ASSETS
      ? isFilterDisplayType(filter)
      : isExchangeFilterDisplayType(filter);
  return offered ? filter : FILTER.ALL;
}

/** Pairs have no market cap: their lists sort by change instead. */
export function handleNotMatchingSortingOptions(
  marketType: MarketType,
  sortingOption: SortingOption,
): SortingOption {
  return sortingOption === SortingOption.cap && marketType !== MARKET_TYPE.LISTED_ASSETS
    ? SortingOption.change
    : sortingOption;
}
