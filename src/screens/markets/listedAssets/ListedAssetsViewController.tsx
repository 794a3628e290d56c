/*
 * Connects the listed assets screen to the store: it selects the tickers that match the filter and
 * search, in the chosen order, and passes them to the list. Until mounting is done it shows the
 * loading bars, and while the data is not up to date it passes an empty list.
 */
import { shallowEqual } from "react-redux";

import { useIsMounted } from "../../../app/hooks/useIsMounted";
import { useAppSelector } from "../../../app/store/hooks";
import { searchCoinAndTokenAssets } from "../../../store/assetLists/assetListSelectors";
import type { SortingDirection, SortingOption } from "../../../store/assetLists/listOptions";
import type { TimeFrame } from "../../../store/model/dateTime";
import type { RequestState } from "../../../store/model/requestState";
import { isDataUpToDate } from "../lists/isDataUpToDate";
import { MarketsLoadingPlaceholder } from "../lists/MarketsLoadingPlaceholder";
import type { MarketsFilter } from "../marketsScreenOptions";
import { ListedAssetsFlatList } from "./ListedAssetsFlatList";

export interface ListedAssetsViewControllerProps {
  onAssetPress: (assetTicker: string) => void;
  searchQuery: string;
  activeSortingOption: SortingOption;
  activeTimeFrame: TimeFrame;
  sortingDirection: SortingDirection;
  assetsFilter: MarketsFilter;
  apiRequestState: RequestState;
  retryApiRequest: () => void;
}

/**
 * One shared array, so repeated renders without data hand the list the same reference.
 */
const NO_ASSETS: readonly string[] = [];

/** The listed assets chosen and ordered from the store; shimmer bars until it has mounted. */
export function ListedAssetsViewController({
  onAssetPress,
  searchQuery,
  activeSortingOption,
  activeTimeFrame,
  sortingDirection,
  assetsFilter,
  apiRequestState,
  retryApiRequest,
}: ListedAssetsViewControllerProps) {
  const isMounted = useIsMounted();
  // `shallowEqual` compares the tickers position by position: a new array with the same tickers in
  // the same order causes no render, while a changed order does.
  const listedAssets = useAppSelector(
    (state) =>
      searchCoinAndTokenAssets(
        state,
        assetsFilter,
        searchQuery,
        activeSortingOption,
        activeTimeFrame,
        sortingDirection,
      ),
    shallowEqual,
  );
  if (!isMounted) return <MarketsLoadingPlaceholder />;
  // With no items, `MarketsList` shows its placeholder for the request state, so outdated tickers
  // are not displayed.
  return (
    <ListedAssetsFlatList
      listedAssets={isDataUpToDate(apiRequestState) ? listedAssets : NO_ASSETS}
      onListedAssetClicked={onAssetPress}
      activeTimeFrame={activeTimeFrame}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
    />
  );
}
