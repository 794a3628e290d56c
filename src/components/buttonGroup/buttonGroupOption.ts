import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";

/** One option of a segmented control or a tab row. */
export interface ButtonGroupOption<Value = unknown> {
  value: Value;
  /** The label; `text` is shown when it is absent. */
  textRes?: TranslationKey;
  text?: string;
  /** Shown after the label: an icon, or a whole label of the caller's own. */
  children?: ReactNode;
  /** What assistive technology reads for an option drawn by `children` alone (an icon). */
  accessibilityLabelKey?: TranslationKey;
}
