import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { FlexStyle } from "react-native";

import { styled } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface CheckBoxStateProps {
  checked: boolean;
  onPressHandler: () => void;
  /** The name a screen reader gives the box; the generic one when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

interface BoxSize {
  /** In base lengths. */
  width: number;
  height: number;
  alignItems: FlexStyle["alignItems"];
}

const Box = styled(PressableAnimation)<BoxSize>(
  ({ width, height, alignItems }, theme) => ({
    width: width * theme.spacing.baseLength,
    height: height * theme.spacing.baseLength,
    justifyContent: "center",
    alignItems,
  }),
  { consumes: ["width", "height", "alignItems"], displayName: "CheckBoxContainer" },
);

/** The pressable box of a check box around its mark; a tap only tells the caller. */
export function CheckBoxFrame({
  checked,
  onPressHandler,
  accessibilityLabel,
  testID,
  size,
  children,
}: CheckBoxStateProps & { size: BoxSize; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? t("accessibility_check_box")}
      onPress={onPressHandler}
      {...size}
    >
      {children}
    </Box>
  );
}
