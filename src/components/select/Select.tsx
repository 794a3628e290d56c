/*
 * Fixes the row drawing of the general select to a label with a radio button at the far end, and
 * passes its other properties on.
 */
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body1 } from "../../theme/textStyles/textPresets";
import { Spacer } from "../layout/Spacer";
import { BaseSelect, type BaseSelectProps } from "./BaseSelect";
import type { SelectRowProps, SelectValue } from "./selectOption";

export type SelectProps<V extends SelectValue = SelectValue> = Omit<BaseSelectProps<V>, "render">;

function RadioRow<V extends SelectValue>({
  value,
  translationKey,
  labelValue,
  selectedValue,
}: SelectRowProps<V>) {
  // The match is strict: a null or undefined selection checks no row, and 1 does not match "1".
  return (
    <>
      <Body1 translationKey={translationKey}>{labelValue}</Body1>
      <Spacer expand minWidth={2} />
      {value === selectedValue ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
    </>
  );
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * defeat the memoised list rows.
 */
const renderRadioRow = <V extends SelectValue>(props: SelectRowProps<V>) => <RadioRow {...props} />;

/** A select whose rows show a label and a radio button. */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  return <BaseSelect {...props} render={renderRadioRow} />;
}
