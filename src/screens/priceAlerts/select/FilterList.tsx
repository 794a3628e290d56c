/*
 * Draws the filter choices as one button group without holding the selection: the parent passes
 * the selected value in, and a press hands back only the option's value, not the whole option
 * object.
 */
import { ButtonGroup } from "../../../components";
import { type PairsFilter, pairsFilterOptions } from "./pairsFilterOptions";

export interface FilterListProps {
  selectedValue: PairsFilter;
  onOptionSelected: (option: PairsFilter) => void;
}

/** The pair tab's segmented filter, the whole width. */
export function FilterList({ selectedValue, onOptionSelected }: FilterListProps) {
  return (
    <ButtonGroup
      testID="price-alert-pairs-filter"
      options={pairsFilterOptions}
      selectedValue={selectedValue}
      onOptionSelected={(option) => onOptionSelected(option.value)}
      variant="text"
      size="medium"
      fillWidth
    />
  );
}
