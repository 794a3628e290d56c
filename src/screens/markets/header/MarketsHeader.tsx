/*
 * Draws the markets header: a market type switch above a row in which the pickers and a search
 * field take turns. The chosen values come in as props, and each picker reports a choice through
 * its callback, so the header keeps no copy of them. The one state held on this side is the search
 * field's, which `useSearchFieldAnimation` owns: it supplies the ref, the open flag, the handlers
 * and the two animated styles. Opening and cancelling run through that hook, while typed text goes
 * straight to `onSearchChanged`.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { ButtonGroup, PressableAnimation, SearchInput, Spacer } from "../../../components";
import { SortingOption, type SortingDirection } from "../../../store/assetLists/listOptions";
import type { TimeFrame } from "../../../store/model/dateTime";
import { SearchIcon } from "../../../theme/icons/actionIcons";
import { lightModeTheme } from "../../../theme/theme";
import {
  marketTypeOptions,
  type MarketType,
  type MarketTypeOption,
  type MarketsFilterOption,
} from "../marketsScreenOptions";
import { FilterOptionPicker } from "./FilterOptionPicker";
import { SortingDirectionPicker } from "./SortingDirectionPicker";
import { SortingOptionPicker } from "./SortingOptionPicker";
import { TimeFramePicker } from "./TimeFramePicker";
import { useSearchFieldAnimation } from "./useSearchFieldAnimation";

export interface MarketsHeaderProps {
  /**
   * Drives the switch's selection and is also passed to the filter and sort pickers; the sort
   * picker takes its list of options from it.
   */
  marketType: MarketType;
  onMarketTypeSelected: (option: MarketTypeOption) => void;
  searchQuery: string;
  /**
   * Called on typing and once more with "" after a cancelled search has faded out, so a handler
   * must accept the empty text as a reset.
   */
  onSearchChanged: (text: string) => void;
  /**
   * Also decides the row's make-up: the time frame picker is mounted just while this is
   * `SortingOption.change`.
   */
  activeSortingOption: SortingOption;
  onSortingOptionChange: (option: SortingOption) => void;
  activeTimeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
  /**
   * Shared by two controls, the direction button in the row and the one inside the sort modal,
   * which therefore show the same arrow.
   */
  sortingDirection: SortingDirection;
  onSortingDirectionChange: (direction: SortingDirection) => void;
  activeFilterOption: MarketsFilterOption;
  onFilterOptionChange: (filter: MarketsFilterOption) => void;
}

/**
 * Used for the row and for both of its parts, so the row keeps its height while their widths
 * change.
 */
const PICKER_ROW_HEIGHT = 44;

/** The type switch above a row that holds either the pickers or the search field. */
export function MarketsHeader({
  marketType,
  onMarketTypeSelected,
  searchQuery,
  onSearchChanged,
  activeSortingOption,
  onSortingOptionChange,
  activeTimeFrame,
  onTimeFrameChange,
  sortingDirection,
  onSortingDirectionChange,
  activeFilterOption,
  onFilterOptionChange,
}: MarketsHeaderProps) {
  const { t } = useTranslation();
  // `isSearchOpen` turns true as soon as opening starts but false only after the closing fade has
  // finished, so the pickers take no touches during either fade. `onRowLayout` has to stay on the
  // row that holds both parts, as the animated widths are shares of that row's measured width.
  const { searchFieldRef, isSearchOpen, onRowLayout, openSearch, cancelSearch, pickersStyle, searchStyle } =
    useSearchFieldAnimation(onSearchChanged);
  // Both parts stay mounted and are swapped by width and opacity; the field must exist for the
  // hook to focus it after the fade. Halfway through, in a row 400 wide, each part is 200 wide at
  // opacity 0.5. An invisible part could still be reached by touch or a screen reader, hence
  // `pointerEvents` and `aria-hidden` on each, set to opposite values.
  return (
    <View style={styles.header} testID="markets-header">
      <ButtonGroup
        testID="markets-type-switch"
        options={marketTypeOptions}
        selectedValue={marketType}
        onOptionSelected={onMarketTypeSelected}
        variant="text"
        size="medium"
        selectedBgColor="surfaceColor"
        selectedBorderColor="surfaceBorder"
        // The text variant's own label colour is too faint on the dark background.
        textColor="textSecondary"
      />
      <Spacer height={1} />
      <View style={styles.pickerRow} onLayout={onRowLayout}>
        <Animated.View
          style={[styles.part, pickersStyle]}
          pointerEvents={isSearchOpen ? "none" : "auto"}
          aria-hidden={isSearchOpen}
        >
          <FilterOptionPicker
            marketType={marketType}
            activeFilterOption={activeFilterOption}
            onFilterOptionChange={onFilterOptionChange}
          />
          <Spacer width={1} />
          <SortingOptionPicker
            marketType={marketType}
            activeTimeFrame={activeTimeFrame}
            activeSortingOption={activeSortingOption}
            sortingDirection={sortingDirection}
            onSortingOptionChange={onSortingOptionChange}
            onSortingDirectionChange={onSortingDirectionChange}
          />
          <Spacer width={1} />
          {activeSortingOption === SortingOption.change && (
            <>
              <TimeFramePicker activeTimeFrame={activeTimeFrame} onTimeFrameChange={onTimeFrameChange} />
              <Spacer width={1} />
            </>
          )}
          <SortingDirectionPicker
            sortingDirection={sortingDirection}
            onSortingDirectionChange={onSortingDirectionChange}
          />
          <Spacer expand />
          <PressableAnimation
            testID="markets-search-open"
            accessibilityRole="button"
            accessibilityLabel={t("accessibility_search")}
            onPress={openSearch}
          >
            <SearchIcon color="textPrimary" />
          </PressableAnimation>
        </Animated.View>
        <Animated.View
          style={[styles.part, searchStyle]}
          pointerEvents={isSearchOpen ? "auto" : "none"}
          aria-hidden={!isSearchOpen}
        >
          <View style={styles.search}>
            <SearchInput
              ref={searchFieldRef}
              testID="markets-search-input"
              placeholderTranslationKey="markets_search_crypto"
              searchQuery={searchQuery}
              onSearchTextChanged={onSearchChanged}
              onCancel={cancelSearch}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Read once at module load, because the static styles below are built outside any component.
 */
const { baseLength } = lightModeTheme.spacing;

/**
 * `overflow: "hidden"` on `part` clips the contents as its width shrinks towards 0; without it the
 * pickers would spill over the search field during the fade.
 */
const styles = StyleSheet.create({
  header: { height: 11.5 * baseLength },
  pickerRow: { height: PICKER_ROW_HEIGHT, flexDirection: "row", overflow: "hidden" },
  part: { height: PICKER_ROW_HEIGHT, flexDirection: "row", alignItems: "center", overflow: "hidden" },
  search: { flex: 1 },
});
