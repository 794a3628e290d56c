/*
 * Frames its children in a themed, rounded button and passes presses straight to onPress. It holds
 * no state, so what a press opens is up to the picker that uses it.
 */
import type { ReactNode } from "react";

import { getShadowStyles } from "../../theme/colorHelpers";
import { useTheme } from "../../theme/useTheme";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface AssetButtonContainerProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The pressable pill that frames an asset picker's button. */
export function AssetButtonContainer({
  onPress,
  children,
  testID,
  accessibilityLabel,
}: AssetButtonContainerProps) {
  const theme = useTheme();
  // At a base length of 8 the radius is 56, more than half the height of a 32 icon with 8 of
  // padding above and below, so the ends come out fully round.
  const { baseLength } = theme.spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        backgroundColor: theme.colors.surfaceColor,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        padding: baseLength,
        borderRadius: 7 * baseLength,
        ...getShadowStyles(theme),
      }}
    >
      {children}
    </PressableAnimation>
  );
}
