import { memo } from "react";

import { OptionRow } from "./OptionRow";
import type { SelectOption, SelectRowRenderer, SelectValue } from "./selectOption";

export interface SelectListRowProps<V extends SelectValue> {
  option: SelectOption<V>;
  selectedValue?: V | null;
  render: SelectRowRenderer<V>;
  onPress: (value: V) => void;
}

function SelectListRow<V extends SelectValue>({
  option,
  selectedValue,
  render,
  onPress,
}: SelectListRowProps<V>) {
  return (
    <OptionRow
      testID={`select-option-${option.value}`}
      enableScaleAnimation={false}
      onPress={() => onPress(option.value)}
    >
      {render({ ...option, selectedValue })}
    </OptionRow>
  );
}

/** One option of a select's list; drawn again only when its option, the selection or the handlers change. */
export const SelectListRowMemo = memo(SelectListRow) as typeof SelectListRow;
