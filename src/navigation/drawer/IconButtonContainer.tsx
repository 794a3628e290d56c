import type { ReactNode } from "react";

import { PressableAnimation } from "../../components/pressableAnimation/PressableAnimation";
import { useTheme } from "../../theme/useTheme";

export interface IconButtonContainerProps {
  onPress: () => void;
  /** What the button does, read by assistive technology in place of the icon. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

/** A tappable icon with one base length of room around it, which the finger can hit too. */
export function IconButtonContainer({
  onPress,
  accessibilityLabel,
  children,
  testID,
}: IconButtonContainerProps) {
  const { baseLength } = useTheme().spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ padding: baseLength }}
    >
      {children}
    </PressableAnimation>
  );
}
