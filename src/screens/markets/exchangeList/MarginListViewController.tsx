/*
 * Selects the margin pairs that match the filter and search, in the chosen order, and shows them
 * in the shared pair list. While the request state does not count as up to date, the list gets no
 * pairs, only the state and a retry callback.
 */
import { useCallback } from "react";
import { shallowEqual } from "react-redux";

import { useIsMounted } from "../../../app/hooks/useIsMounted";
import { useAppSelector } from "../../../app/store/hooks";
import { searchMarginPairs } from "../../../store/assetLists/pairListSelectors";
import { pairOf } from "../../../store/model/pairs";
import { isDataUpToDate } from "../lists/isDataUpToDate";
import { MarketsLoadingPlaceholder } from "../lists/MarketsLoadingPlaceholder";
import { ExchangeListView } from "./ExchangeListView";
import type { PairListViewControllerProps } from "./pairListProps";

/**
 * One shared array, so repeated renders without data pass the same reference.
 */
const NO_PAIRS: readonly string[] = [];
const MARGIN_PATH = "margin/";

/** The markets that offer margin trading; a tap opens the pair's margin page. */
export function MarginListViewController({
  searchQuery,
  exchangeFilter,
  activeSortingOption,
  activeTimeFrame,
  sortingDirection,
  navigateToUrl,
  apiRequestState,
  retryApiRequest,
}: PairListViewControllerProps) {
  const isMounted = useIsMounted();
  // The selector's result is compared element by element, so a new array with the same tickers in
  // the same order causes no redraw.
  const pairs = useAppSelector(
    (state) =>
      searchMarginPairs(
        state,
        exchangeFilter,
        searchQuery,
        activeSortingOption,
        activeTimeFrame,
        sortingDirection,
      ),
    shallowEqual,
  );
  // The path is the prefix followed by whatever pairOf builds from base and quote.
  const onPairClicked = useCallback(
    (base: string, quote: string) => navigateToUrl(MARGIN_PATH + pairOf(base, quote)),
    [navigateToUrl],
  );
  // Placed after the hooks, so their order is the same before and after mounting.
  if (!isMounted) return <MarketsLoadingPlaceholder />;
  return (
    <ExchangeListView
      items={isDataUpToDate(apiRequestState) ? pairs : NO_PAIRS}
      onPairClicked={onPairClicked}
      margin
      activeTimeFrame={activeTimeFrame}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
    />
  );
}
