import type { ThemeColorKey } from "../../theme/palettes";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { CheckBoxFrame, type CheckBoxStateProps } from "./CheckBoxFrame";

export interface KycCheckBoxProps extends CheckBoxStateProps {
  /** Colour role of the empty box. */
  uncheckedColor?: ThemeColorKey;
}

const WIDE = { width: 7, height: 4, alignItems: "flex-end" } as const;

/** The wider check box of the verification forms, its mark at the right edge. */
export function KycCheckBox({ uncheckedColor = "primaryMain", ...state }: KycCheckBoxProps) {
  return (
    <CheckBoxFrame {...state} size={WIDE}>
      {state.checked ? <CheckBoxCheckedIcon /> : <CheckBoxUncheckedIcon color={uncheckedColor} />}
    </CheckBoxFrame>
  );
}
