/*
 * Draws a field, the bubbles of the chosen values and a bottom sheet with the option list, all fed
 * from one array that the caller owns. A press on a row or on a bubble runs the same toggle, which
 * works out the next array, reports it and closes the sheet when the limit is met. Whether the
 * sheet is open is the one piece of state held here, so rows and bubbles change after the caller
 * passes the reported array back.
 */
import { useCallback, useMemo, useState } from "react";

import type { TranslationKey } from "../../i18n/en";
import { BottomSheetDialog } from "../bottomSheetDialog/BottomSheetDialog";
import { Spacer } from "../layout/Spacer";
import { MultiSelectInput } from "../multiSelectSelection/MultiSelectInput";
import { MultiSelectSelection } from "../multiSelectSelection/MultiSelectSelection";
import { BaseSelectOption } from "./BaseSelectOption";
import type { SelectOption, SelectRowProps, SelectValue } from "./selectOption";
import { SelectList } from "./SelectList";

export interface MultiSelectProps<V extends SelectValue = SelectValue> {
  options: readonly SelectOption<V>[];
  /** In the order they were chosen. */
  selectedValues: readonly V[];
  /**
   * Gets the whole new selection, not the value that changed.
   */
  onValueChange: (values: V[]) => void;
  /** The most values that may be chosen; reaching it closes the sheet and disables the field. */
  limit?: number;
  deletable?: boolean;
  labelTranslationKey: TranslationKey;
  hintTranslationKey?: TranslationKey;
  disabledTranslationKey?: TranslationKey;
  selectModalHeaderTitle?: TranslationKey;
  testID?: string;
}

/** The chosen values, removed when there, else appended. */
export function toggleValue<V>(values: readonly V[], value: V): V[] {
  // Builds a new array either way, so the caller's array is not mutated and React sees a new
  // reference.
  return values.includes(value) ? values.filter((held) => held !== value) : [...values, value];
}

/** Several choices up to a limit, shown as removable bubbles under the field. */
export function MultiSelect<V extends SelectValue>({
  options,
  selectedValues,
  onValueChange,
  limit,
  deletable,
  labelTranslationKey,
  hintTranslationKey,
  disabledTranslationKey,
  selectModalHeaderTitle,
  testID = "multi-select",
}: MultiSelectProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Keeps the order of `selectedValues`; a value without a matching option leaves undefined at its
  // position.
  const chosen = useMemo(
    () => selectedValues.map((value) => options.find((option) => option.value === value)),
    [options, selectedValues],
  );
  const toggle = useCallback(
    (value: V) => {
      const next = toggleValue(selectedValues, value);
      onValueChange(next);
      // Counts `next`, because `selectedValues` is still the array from before this press. Without
      // a limit the comparison is with undefined and the sheet stays open.
      if (next.length === limit) setIsOpen(false);
    },
    [limit, onValueChange, selectedValues],
  );
  // The list is given no selected value, so this function's new identity after a selection change
  // is what makes the memoised rows redraw their marks.
  const render = useCallback(
    ({ value, translationKey }: SelectRowProps<V>) => (
      <BaseSelectOption translationKey={translationKey} selected={selectedValues.includes(value)} />
    ),
    [selectedValues],
  );
  // Confirm and a close request can share this, since each toggle was reported when it happened
  // and nothing is left to commit.
  const close = () => setIsOpen(false);

  return (
    <>
      <MultiSelectInput
        testID={testID}
        labelTranslationKey={labelTranslationKey}
        hintTranslationKey={hintTranslationKey}
        disabledTranslationKey={disabledTranslationKey}
        isDisabled={selectedValues.length === limit}
        onPress={() => setIsOpen(true)}
      />
      <Spacer height={2} />
      <MultiSelectSelection
        testID={`${testID}-bubbles`}
        selectedOptions={chosen}
        deletable={deletable}
        onPress={toggle}
      />
      <BottomSheetDialog
        testID={`${testID}-sheet`}
        title={selectModalHeaderTitle}
        isVisible={isOpen}
        closeModal={close}
        okButton={{ titleKey: "select_confirm", onButtonPress: close }}
      >
        <SelectList options={options} render={render} onPress={toggle} />
      </BottomSheetDialog>
    </>
  );
}
