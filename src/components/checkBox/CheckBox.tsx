import type { ThemeColorKey } from "../../theme/palettes";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { CheckBoxFrame, type CheckBoxStateProps } from "./CheckBoxFrame";

export interface CheckBoxProps extends CheckBoxStateProps {
  /** Colour role of the checked mark. */
  checkecdColor?: ThemeColorKey;
}

const SQUARE = { width: 5, height: 5, alignItems: "center" } as const;

/** The square check box; it shows the caller's value and only reports taps. */
export function CheckBox({ checkecdColor, ...state }: CheckBoxProps) {
  return (
    <CheckBoxFrame {...state} size={SQUARE}>
      {state.checked ? <CheckBoxCheckedIcon color={checkecdColor} /> : <CheckBoxUncheckedIcon />}
    </CheckBoxFrame>
  );
}
