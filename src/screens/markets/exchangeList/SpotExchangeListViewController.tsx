/*
 * Does for spot pairs what the margin controller does for margin pairs: select from the store,
 * hold the result back until the data is up to date, and turn a tap into a path. The differences
 * are the selector, the link and the absent margin flag.
 */
import { useCallback } from "react";
import { shallowEqual } from "react-redux";

import { useIsMounted } from "../../../app/hooks/useIsMounted";
import { useAppSelector } from "../../../app/store/hooks";
import { searchSpotExchangePairs } from "../../../store/assetLists/pairListSelectors";
import { getExchangeNavigationLinkForPair, pairOf } from "../../../store/model/pairs";
import { isDataUpToDate } from "../lists/isDataUpToDate";
import { MarketsLoadingPlaceholder } from "../lists/MarketsLoadingPlaceholder";
import { ExchangeListView } from "./ExchangeListView";
import type { PairListViewControllerProps } from "./pairListProps";

/**
 * A constant rather than a new literal per render, so the empty list keeps its identity.
 */
const NO_PAIRS: readonly string[] = [];

/** Every spot market under the filter and the search; a tap opens its exchange page. */
export function SpotExchangeListViewController({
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
  // Runs on every store change; shallowEqual limits redraws to changes in the tickers or their
  // order, and price updates that leave both alone are picked up by the rows.
  const pairs = useAppSelector(
    (state) =>
      searchSpotExchangePairs(
        state,
        exchangeFilter,
        searchQuery,
        activeSortingOption,
        activeTimeFrame,
        sortingDirection,
      ),
    shallowEqual,
  );
  // The link helper takes the joined pair, so base and quote go through pairOf first.
  const onPairClicked = useCallback(
    (base: string, quote: string) => navigateToUrl(getExchangeNavigationLinkForPair(pairOf(base, quote))),
    [navigateToUrl],
  );
  // Until the mounted flag is set only the placeholder is drawn, which keeps the pair list out of
  // the first render.
  if (!isMounted) return <MarketsLoadingPlaceholder />;
  return (
    <ExchangeListView
      items={isDataUpToDate(apiRequestState) ? pairs : NO_PAIRS}
      onPairClicked={onPairClicked}
      activeTimeFrame={activeTimeFrame}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
    />
  );
}
