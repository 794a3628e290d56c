/*
 * Holds the state of the markets tab and passes it, with its setters and handlers, to MarketsView,
 * which does the drawing. A change of list type, whether picked by the user or taken from route
 * params, goes through showMarketType, so filter and sort option are fitted to the new type
 * together with it. A change of time frame also starts a fetch, whose progress comes back as
 * apiRequestState. Taps in the lists end here as navigation calls.
 */
import { useCallback, useState } from "react";

import type { BottomTabNavigationScreenProps } from "../../navigation/screenProps";
import { uiScheduler } from "../../platform/uiScheduler";
import {
  SortingDirection,
  SortingOption,
  type SortingDirection as Direction,
  type SortingOption as Option,
} from "../../store/assetLists/listOptions";
import type { TimeFrame } from "../../store/model/dateTime";
import { useLazyGetMarketsScreenData } from "./data/useLazyGetMarketsScreenData";
import { handleNotMatchingFilterOptions, handleNotMatchingSortingOptions } from "./marketTypeChecks";
import {
  FILTER,
  MARKET_TYPE,
  type MarketType,
  type MarketTypeOption,
  type MarketsFilterOption,
} from "./marketsScreenOptions";
import { MarketsView } from "./MarketsView";
import { useMarketsRouteParams } from "./useMarketsRouteParams";

type MarketsScreenProps = BottomTabNavigationScreenProps<"MarketsScreen">;

/**
 * A failed fetch already shows through apiRequestState, so the rejection is only swallowed to keep
 * it from being reported as unhandled.
 */
const ignoreFailure = () => undefined;

/** The markets tab: owns the list type, filter, sort, frame and search, and navigates. */
export function MarketsScreen({ route, navigation }: MarketsScreenProps) {
  const [searchQuery, setSearchQuery] = useState("");
  const [activeTimeFrame, setActiveTimeFrame] = useState<TimeFrame>("1D");
  const [sortingDirection, setSortingDirection] = useState<Direction>(SortingDirection.ascending);
  const [activeSortingOption, setActiveSortingOption] = useState<Option>(SortingOption.cap);
  const [marketType, setMarketType] = useState<MarketType>(MARKET_TYPE.LISTED_ASSETS);
  const [activeFilterOption, setActiveFilterOption] = useState<MarketsFilterOption>(FILTER.ALL);
  // This state belongs to the screen's own hook instance. The pull-to-refresh control calls the
  // same hook separately, so its price-series requests do not turn this state pending.
  const [fetchMarketsData, apiRequestState] = useLazyGetMarketsScreenData();

  // An omitted filter or option means "keep the current one if it fits the new type": the current
  // value goes through the same matching function as a given one.
  const showMarketType = useCallback(
    (nextType: MarketType, filter?: MarketsFilterOption, option?: Option) => {
      setMarketType(nextType);
      // The updater form reads the value at the time the update is applied, so a call deferred by
      // the scheduler does not work with an old filter, and the callback needs no dependencies.
      setActiveFilterOption((current) => handleNotMatchingFilterOptions(nextType, filter ?? current));
      setActiveSortingOption((current) => handleNotMatchingSortingOptions(nextType, option ?? current));
    },
    [],
  );

  const onMarketTypeSelected = useCallback(
    ({ value }: MarketTypeOption) => void uiScheduler.runOnNextFrame(() => showMarketType(value)),
    [showMarketType],
  );

  useMarketsRouteParams({
    params: route.params,
    applyParams: ({ marketDisplayType, sortingOption, filter }) =>
      showMarketType(marketDisplayType, filter, sortingOption),
    // setParams merges into the existing params, so only the filter is cleared and the other route
    // params stay.
    clearFilterParam: () => navigation.setParams({ filter: undefined }),
    addBlurListener: (listener) => navigation.addListener("blur", listener),
  });

  const onTimeFrameChange = useCallback(
    (timeFrame: TimeFrame) => {
      setActiveTimeFrame(timeFrame);
      // The new frame is passed directly because activeTimeFrame changes only with the next
      // render. The fetch returns undefined when starting the requests throws, hence the optional
      // call to catch.
      void fetchMarketsData(timeFrame)?.catch(ignoreFailure);
    },
    [fetchMarketsData],
  );

  const retryApiRequest = useCallback(
    () => void fetchMarketsData(activeTimeFrame)?.catch(ignoreFailure),
    [activeTimeFrame, fetchMarketsData],
  );

  const onFilterOptionChange = useCallback(
    (filter: MarketsFilterOption) => void uiScheduler.runOnNextFrame(() => setActiveFilterOption(filter)),
    [],
  );

  const onAssetPress = useCallback(
    (assetTicker: string) =>
      navigation.navigate("MainStack", { screen: "AssetDetailsScreen", params: { assetTicker } }),
    [navigation],
  );

  const navigateToUrl = useCallback(
    (path: string) => navigation.jumpTo("WebViewScreen", { url: path, entryScreen: "MarketsScreen" }),
    [navigation],
  );

  return (
    <MarketsView
      marketType={marketType}
      onMarketTypeSelected={onMarketTypeSelected}
      searchQuery={searchQuery}
      onSearchChanged={setSearchQuery}
      sortingDirection={sortingDirection}
      onSortingDirectionChange={setSortingDirection}
      activeSortingOption={activeSortingOption}
      onSortingOptionChange={setActiveSortingOption}
      activeTimeFrame={activeTimeFrame}
      onTimeFrameChange={onTimeFrameChange}
      activeFilterOption={activeFilterOption}
      onFilterOptionChange={onFilterOptionChange}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
      navigateToUrl={navigateToUrl}
      onAssetPress={onAssetPress}
    />
  );
}
