import { useCallback } from "react";
import type { ListRenderItemInfo } from "react-native";

import { StyledFlatList } from "../modal/StyledFlatList";
import { OptionRow } from "./OptionRow";
import type { SelectOption, SelectRowRenderer, SelectValue } from "./selectOption";

export interface SelectListProps<V extends SelectValue> {
  options: readonly SelectOption<V>[];
  selectedValue?: V | null;
  render: SelectRowRenderer<V>;
  onPress: (value: V) => void;
  /** Accepted for the callers' sake; option rows never scale. */
  enableScaleAnimation?: boolean;
}

const keyOf = (option: SelectOption<SelectValue>) => String(option.value);

/** The scrolling option list of the selects; taps reach the rows while the keyboard is up. */
export function SelectList<V extends SelectValue>({
  options,
  selectedValue,
  render,
  onPress,
}: SelectListProps<V>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SelectOption<V>>) => (
      <OptionRow
        testID={`select-option-${item.value}`}
        enableScaleAnimation={false}
        onPress={() => onPress(item.value)}
      >
        {render({ ...item, selectedValue })}
      </OptionRow>
    ),
    [onPress, render, selectedValue],
  );
  return (
    <StyledFlatList
      data={options}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      decelerationRate="fast"
    />
  );
}
