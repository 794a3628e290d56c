/*
 * Lays out an option row as a label, an expanding spacer and a checked or unchecked box. It holds
 * no state: the caller decides `selected`, and without a translation key the label is left out.
 */
import type { TranslationKey } from "../../i18n/en";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body1 } from "../../theme/textStyles/textPresets";
import { Spacer } from "../layout/Spacer";

export interface BaseSelectOptionProps {
  translationKey?: TranslationKey;
  selected: boolean;
}

/** The check-box row content of the several-choice select. */
export function BaseSelectOption({ translationKey, selected }: BaseSelectOptionProps) {
  return (
    <>
      {translationKey && <Body1 translationKey={translationKey} />}
      <Spacer expand minWidth={2} />
      {selected ? <CheckBoxCheckedIcon /> : <CheckBoxUncheckedIcon />}
    </>
  );
}
