/*
 * Holds the search text and the chosen tab of the picker sheet and turns them into the list's
 * tickers. Typing or changing the tab sets local state, the store is searched with both values,
 * and the result goes down to the list. Picks and Cancel are passed up unchanged, as closing is
 * the parent's task.
 */
import { useState } from "react";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../app/store/hooks";
import { searchAssetTickerAssets } from "../../store/assetLists/assetTickerSearch";
import { AnimatedTabController } from "../animatedTabController/AnimatedTabController";
import { SearchInput } from "../input/SearchInput";
import { Spacer } from "../layout/Spacer";
import { AssetTickerSelectFlatList } from "./AssetTickerSelectFlatList";
import type { AssetTickerSelection } from "./assetTickerSelection";
import { SWAP_FILTER, type SwapFilter, swapFilterFiatOnly, swapFilterOptions } from "./swapFilter";

export interface AssetTickerSelectModalContentProps {
  onCloseSelectionModalPress: () => void;
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  onPortfolioItemPress?: () => void;
  isFiatOnlyFilter: boolean;
}

/** The picker sheet: search, filter tabs and the asset list; it starts afresh at every opening. */
export function AssetTickerSelectModalContent({
  onCloseSelectionModalPress,
  onAssetTickerChange,
  onPortfolioItemPress,
  isFiatOnlyFilter,
}: AssetTickerSelectModalContentProps) {
  const [searchText, setSearchText] = useState("");
  // The initial value counts only at mounting. It is also the preselected tab, so it has to be
  // among the options offered: FIAT for the fiat-only tabs, ALL for the full set.
  const [filter, setFilter] = useState<SwapFilter>(isFiatOnlyFilter ? SWAP_FILTER.FIAT : SWAP_FILTER.ALL);
  // Derived from the handler itself, so the search asks for a portfolio row only when there is
  // something to call on its press.
  const offerPortfolio = onPortfolioItemPress !== undefined;
  // shallowEqual compares the arrays element by element, so a store update that yields the same
  // tickers in the same order redraws nothing here. By reference alone, a newly built array would
  // count as a change.
  const listItems = useAppSelector(
    (state) => searchAssetTickerAssets(state, filter, searchText, offerPortfolio),
    shallowEqual,
  );
  return (
    <>
      <Spacer height={2} />
      <SearchInput
        testID="asset-ticker-search"
        placeholderTranslationKey="swap_screen_currency_select_modal_search"
        searchQuery={searchText}
        onSearchTextChanged={setSearchText}
        onCancel={onCloseSelectionModalPress}
      />
      <AnimatedTabController
        testID="asset-ticker-tabs"
        options={isFiatOnlyFilter ? swapFilterFiatOnly : swapFilterOptions}
        preselectedTab={filter}
        onOptionSelected={(option) => setFilter(option.value)}
      />
      <AssetTickerSelectFlatList
        // A new tab starts a new list, back at the top.
        key={filter}
        listItems={listItems}
        onAssetTickerChange={onAssetTickerChange}
        placeHolderText="swap_screen_currency_select_modal_placeholder_text"
        showAssetFavoriteStar={false}
        filterWithMaxSwap
        onPortfolioItemPress={onPortfolioItemPress}
      />
    </>
  );
}
