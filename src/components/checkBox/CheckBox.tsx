import { useTranslation } from "react-i18next";

import type { ThemeColorKey } from "../../theme/palettes";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { styled } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface CheckBoxProps {
  checked: boolean;
  onPressHandler: () => void;
  /** Colour role of the checked mark. */
  checkecdColor?: ThemeColorKey;
  /** The name a screen reader gives the box; the generic one when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export const CheckBoxContainer = styled(PressableAnimation)(
  (_props, theme) => ({
    width: 5 * theme.spacing.baseLength,
    height: 5 * theme.spacing.baseLength,
    justifyContent: "center",
    alignItems: "center",
  }),
  { displayName: "CheckBoxContainer" },
);

/** The square check box; it shows the caller's value and only reports taps. */
export function CheckBox({
  checked,
  onPressHandler,
  checkecdColor,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const { t } = useTranslation();
  return (
    <CheckBoxContainer
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? t("accessibility_check_box")}
      onPress={onPressHandler}
    >
      {checked ? <CheckBoxCheckedIcon color={checkecdColor} /> : <CheckBoxUncheckedIcon />}
    </CheckBoxContainer>
  );
}
