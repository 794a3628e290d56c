/*
 * Draws the markets tab from props alone, without state of its own. The header gets the current
 * choices with their change handlers, and below it one of three list controllers is mounted,
 * depending on marketType. The filter is narrowed to the kind the mounted list accepts before it
 * is passed on. Search text, sorting, time frame and request state go to whichever list is shown,
 * while tap handling differs: listed assets report a ticker, pair lists a path.
 */
import { StyleSheet, View } from "react-native";

import { BottomTabScreenTopBarMemo, ScreenPadding, Spacer, TabWrapper } from "../../components";
import type { SortingDirection, SortingOption } from "../../store/assetLists/listOptions";
import type { TimeFrame } from "../../store/model/dateTime";
import type { RequestState } from "../../store/model/requestState";
import { MarginListViewController } from "./exchangeList/MarginListViewController";
import { SpotExchangeListViewController } from "./exchangeList/SpotExchangeListViewController";
import { MarketsHeader } from "./header/MarketsHeader";
import { KeyboardDismissArea } from "./KeyboardDismissArea";
import { ListedAssetsViewController } from "./listedAssets/ListedAssetsViewController";
import {
  FILTER,
  isExchangeFilterDisplayType,
  isFilterDisplayType,
  MARKET_TYPE,
  marketTypeTitles,
  type MarketType,
  type MarketTypeOption,
  type MarketsFilterOption,
} from "./marketsScreenOptions";

/**
 * The choices are controlled by the parent: a handler reports the wish, and the view changes only
 * when the new value comes back as a prop.
 */
export interface MarketsViewProps {
  marketType: MarketType;
  onMarketTypeSelected: (option: MarketTypeOption) => void;
  searchQuery: string;
  onSearchChanged: (text: string) => void;
  sortingDirection: SortingDirection;
  onSortingDirectionChange: (direction: SortingDirection) => void;
  activeSortingOption: SortingOption;
  onSortingOptionChange: (option: SortingOption) => void;
  activeTimeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
  /**
   * One value serves asset and pair lists alike, so its type covers the filters of both, and the
   * view checks which kind it is before giving it to a list.
   */
  activeFilterOption: MarketsFilterOption;
  onFilterOptionChange: (filter: MarketsFilterOption) => void;
  /**
   * Both this state and the retry callback reach the mounted list, not the header.
   */
  apiRequestState: RequestState;
  retryApiRequest: () => void;
  /**
   * Used by the spot and margin lists only; the listed assets call onAssetPress instead.
   */
  navigateToUrl: (path: string) => void;
  onAssetPress: (assetTicker: string) => void;
}

/** The markets tab: top bar, header and the one list of the chosen type. */
export function MarketsView(props: MarketsViewProps) {
  const { marketType, activeFilterOption, apiRequestState, retryApiRequest } = props;
  // The props common to the three controllers. Each one adds its own filter prop and tap handler
  // when it is mounted below.
  const listProps = {
    searchQuery: props.searchQuery,
    activeSortingOption: props.activeSortingOption,
    activeTimeFrame: props.activeTimeFrame,
    sortingDirection: props.sortingDirection,
    apiRequestState,
    retryApiRequest,
  };
  // The screen keeps filter and type in step; a stray value shows the whole list.
  const exchangeFilter = isExchangeFilterDisplayType(activeFilterOption) ? activeFilterOption : FILTER.ALL;
  // A different filter or sort option gives a different key, so React unmounts the pair list and
  // mounts a new one, dropping its local state. Going from one filter to another therefore starts
  // with a fresh list, whereas typing in the search, changing the frame or flipping the direction
  // leaves the key alone and updates the list in place.
  const pairListKey = `${exchangeFilter}${props.activeSortingOption}`;
  return (
    <TabWrapper scrollEnabled={false}>
      <ScreenPadding paddingTop={0} testID="markets-screen">
        {/* The shared bar may keep what it first drew: each type gets a bar of its own. */}
        <BottomTabScreenTopBarMemo
          key={marketType}
          icon="prices_graph"
          title={marketTypeTitles[marketType]}
          rightSideIcon="notification"
        />
        <MarketsHeader
          marketType={marketType}
          onMarketTypeSelected={props.onMarketTypeSelected}
          searchQuery={props.searchQuery}
          onSearchChanged={props.onSearchChanged}
          activeSortingOption={props.activeSortingOption}
          onSortingOptionChange={props.onSortingOptionChange}
          activeTimeFrame={props.activeTimeFrame}
          onTimeFrameChange={props.onTimeFrameChange}
          sortingDirection={props.sortingDirection}
          onSortingDirectionChange={props.onSortingDirectionChange}
          activeFilterOption={activeFilterOption}
          onFilterOptionChange={props.onFilterOptionChange}
        />
        <Spacer height={1} />
        <KeyboardDismissArea>
          <View style={styles.list}>
            {marketType === MARKET_TYPE.LISTED_ASSETS && (
              <ListedAssetsViewController
                {...listProps}
                assetsFilter={isFilterDisplayType(activeFilterOption) ? activeFilterOption : FILTER.ALL}
                onAssetPress={props.onAssetPress}
              />
            )}
            {marketType === MARKET_TYPE.SPOT_EXCHANGE && (
              <SpotExchangeListViewController
                key={pairListKey}
                {...listProps}
                exchangeFilter={exchangeFilter}
                navigateToUrl={props.navigateToUrl}
              />
            )}
            {marketType === MARKET_TYPE.MARGIN && (
              <MarginListViewController
                key={pairListKey}
                {...listProps}
                exchangeFilter={exchangeFilter}
                navigateToUrl={props.navigateToUrl}
              />
            )}
          </View>
        </KeyboardDismissArea>
      </ScreenPadding>
    </TabWrapper>
  );
}

/**
 * The wrapper has scrolling turned off, so the list area takes the height left under the header
 * and the list scrolls inside it.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
