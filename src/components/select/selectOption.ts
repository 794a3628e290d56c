import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";

export type SelectValue = string | number;

/** One option of a select; `value` is unique within its list and is also its list key. */
export interface SelectOption<V extends SelectValue = SelectValue> {
  value: V;
  translationKey?: TranslationKey;
  /** Plain label text, shown when there is no translation key. */
  labelValue?: string;
}

export interface SelectRowProps<V extends SelectValue = SelectValue> extends SelectOption<V> {
  selectedValue?: V | null;
}

/** Draws the content of one option row. */
export type SelectRowRenderer<V extends SelectValue = SelectValue> = (props: SelectRowProps<V>) => ReactNode;
