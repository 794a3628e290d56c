import { useTranslation } from "react-i18next";

import type { ThemeColorKey } from "../../theme/palettes";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { styled } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface KycCheckBoxProps {
  checked: boolean;
  onPressHandler: () => void;
  /** Colour role of the empty box. */
  uncheckedColor?: ThemeColorKey;
  accessibilityLabel?: string;
  testID?: string;
}

const KycCheckBoxContainer = styled(PressableAnimation)(
  (_props, theme) => ({
    width: 7 * theme.spacing.baseLength,
    height: 4 * theme.spacing.baseLength,
    justifyContent: "center",
    alignItems: "flex-end",
  }),
  { displayName: "KycCheckBoxContainer" },
);

/** The wider check box of the verification forms, its mark at the right edge. */
export function KycCheckBox({
  checked,
  onPressHandler,
  uncheckedColor = "primaryMain",
  accessibilityLabel,
  testID,
}: KycCheckBoxProps) {
  const { t } = useTranslation();
  return (
    <KycCheckBoxContainer
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? t("accessibility_check_box")}
      onPress={onPressHandler}
    >
      {checked ? <CheckBoxCheckedIcon /> : <CheckBoxUncheckedIcon color={uncheckedColor} />}
    </KycCheckBoxContainer>
  );
}
