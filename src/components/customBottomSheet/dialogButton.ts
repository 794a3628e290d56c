import type { TranslationKey } from "../../i18n/en";
import type { ButtonColor } from "../button/buttonTypes";

/** A text button at the foot of a sheet or dialog. */
export interface DialogButton {
  titleKey: TranslationKey;
  onButtonPress: () => void;
  /** Cancel buttons default to "primary", OK buttons to "secondary". */
  color?: ButtonColor;
  testID?: string;
}
