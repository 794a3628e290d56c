import { useCallback } from "react";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateToTab } from "../../../navigation/navigateToTab";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { uiScheduler } from "../../../platform/uiScheduler";
import { topPerformersSelector } from "../../../store/assetLists/assetListSelectors";
import { ASSET_FILTER, SortingOption } from "../../../store/assetLists/listOptions";
import { isLoadingMarketPricesSelector } from "../../../store/selectors/isLoadingMarketPricesSelector";
import type { RootState } from "../../../app/store/rootReducer";
import { MARKET_TYPE } from "../../markets/marketsScreenOptions";
import { TopPerformersView } from "./TopPerformersView";

const TOP_PERFORMERS_COUNT = 10;

const readTopPerformers = (state: RootState) =>
  topPerformersSelector(state, ASSET_FILTER.ALL, "1D", TOP_PERFORMERS_COUNT);

// The loading flag flips with every price poll but changes what is drawn only while no asset
// qualifies, so it is read in that case alone.
const readIsLoadingWithoutMovers = (state: RootState) =>
  isLoadingMarketPricesSelector(state) && readTopPerformers(state).length === 0;

/** The day's largest movers, with the ways to an asset's details and to the markets sorted by change. */
export function TopPerformersViewController() {
  const navigation = useOptionalNavigation();
  const gainersAndLosersIds = useAppSelector(readTopPerformers, shallowEqual);
  const isDataLoadingInProgress = useAppSelector(readIsLoadingWithoutMovers);
  const onTopPerformerPress = useCallback(
    (assetTicker: string) =>
      navigateSafely(navigation, "MainStack", { screen: "AssetDetailsScreen", params: { assetTicker } }),
    [navigation],
  );
  const onSeeAllPress = useCallback(() => {
    uiScheduler.runOnNextFrame(() =>
      navigateToTab(navigation, "MarketsScreen", {
        marketDisplayType: MARKET_TYPE.LISTED_ASSETS,
        sortingOption: SortingOption.change,
      }),
    );
  }, [navigation]);
  return (
    <TopPerformersView
      isDataLoadingInProgress={isDataLoadingInProgress}
      gainersAndLosersIds={gainersAndLosersIds}
      onTopPerformerPress={onTopPerformerPress}
      onSeeAllPress={onSeeAllPress}
    />
  );
}
