import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";

/** One option of a select, chip group or bubble row. */
export interface SelectOption<Value = string> {
  /** Reported when the option is picked; unique within its list, and its list key. */
  value: Value;
  /** The label's key; `labelValue` is shown when it is absent. */
  translationKey?: TranslationKey;
  /** Plain label text. */
  labelValue?: string;
}

/** The values a select reports. */
export type SelectValue = string | number;

export interface SelectRowProps<V extends SelectValue = SelectValue> extends SelectOption<V> {
  selectedValue?: V | null;
}

/** Draws the content of one option row. */
export type SelectRowRenderer<V extends SelectValue = SelectValue> = (props: SelectRowProps<V>) => ReactNode;
