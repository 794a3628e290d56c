/*
 * Draws the button that shows the active filter and the modal in which another is chosen. The
 * market type decides which of two option sets fills the modal; the active filter belongs to the
 * parent and is not kept here. usePickerModal holds the modal's visibility, and a pressed row
 * reports its filter through that hook's choose.
 */
import { ButtonMedium, Body1, FavoriteStarIcon, Spacer } from "../../../components";
import { windowWidth } from "../../../theme/metrics";
import {
  EXCHANGE_FILTER,
  FILTER,
  MARKET_TYPE,
  type MarketType,
  type MarketsFilterOption,
} from "../marketsScreenOptions";
import { FilterIcon, filterLabels } from "./filterOptions";
import { PickerButton } from "./PickerButton";
import { PickerModal } from "./PickerModal";
import { usePickerModal } from "./usePickerModal";
import { showsViewLabel } from "./widthRule";

export interface FilterOptionPickerProps {
  marketType: MarketType;
  activeFilterOption: MarketsFilterOption;
  onFilterOptionChange: (filter: MarketsFilterOption) => void;
}

/**
 * The rows follow the order of the option object's entries. Each option needs an entry in
 * filterLabels, whose long label is read without a check.
 */
const ASSET_FILTERS: readonly MarketsFilterOption[] = Object.values(FILTER);
const PAIR_FILTERS: readonly MarketsFilterOption[] = Object.values(EXCHANGE_FILTER);

export function FilterOptionPicker({
  marketType,
  activeFilterOption,
  onFilterOptionChange,
}: FilterOptionPickerProps) {
  const { isVisible, openModal, closeModal, choose } = usePickerModal();
  // Any market type other than LISTED_ASSETS gets the pair filters.
  const filters = marketType === MARKET_TYPE.LISTED_ASSETS ? ASSET_FILTERS : PAIR_FILTERS;
  // May be undefined; the button then leaves the label out, and the favourite filter still has its
  // star.
  const shortLabel = filterLabels[activeFilterOption]?.short;
  return (
    <>
      <PickerButton testID="markets-filter-picker" onPress={openModal}>
        {showsViewLabel(windowWidth) && (
          <>
            <ButtonMedium translationKey="markets_view_filter" color="textSecondary" />
            <Spacer width={0.5} />
          </>
        )}
        {activeFilterOption === FILTER.FAVORITE && <FavoriteStarIcon isFavorite />}
        {shortLabel && <ButtonMedium translationKey={shortLabel} color="textPrimary" />}
      </PickerButton>
      <PickerModal
        testID="markets-filter-modal"
        title="markets_view_filter"
        isVisible={isVisible}
        closeModal={closeModal}
        rows={filters.map((filter) => ({
          key: filter,
          testID: `markets-filter-option-${filter}`,
          isSelected: filter === activeFilterOption,
          // The parent's callback is wrapped in a function, so choose, not the press itself, runs
          // it.
          onPress: () => choose(() => onFilterOptionChange(filter)),
          content: (
            <>
              <FilterIcon filter={filter} />
              <Spacer width={2} />
              <Body1 translationKey={filterLabels[filter].long} />
            </>
          ),
        }))}
      />
    </>
  );
}
