import { useCallback } from "react";
import type { ListRenderItemInfo } from "react-native";

import { StyledFlatList } from "../modal/StyledFlatList";
import type { SelectOption, SelectRowRenderer, SelectValue } from "./selectOption";
import { SelectListRowMemo } from "./SelectListRow";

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
      <SelectListRowMemo option={item} selectedValue={selectedValue} render={render} onPress={onPress} />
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
