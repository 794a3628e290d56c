import type { TranslationKey } from "../../i18n/en";

/** One option of a select, chip group or bubble row. */
export interface SelectOption<Value = string> {
  /** Reported when the option is picked; unique within its list. */
  value: Value;
  /** The label's key; `labelValue` is shown when it is absent. */
  translationKey?: TranslationKey;
  /** Plain label text. */
  labelValue?: string;
}
