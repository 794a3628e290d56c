import { memo } from "react";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { useKeyboardHeight } from "../../platform/keyboard";
import { useTheme } from "../../theme/useTheme";

export interface KeyboardSpacerProps {
  /** In base lengths: the space's height while the keyboard is closed, or where it covers nothing. */
  minimumHeight: number;
  testID?: string;
}

/** The space under a screen's action that grows with a keyboard covering the window (iOS). */
export const KeyboardSpacer = memo(function KeyboardSpacer({ minimumHeight, testID }: KeyboardSpacerProps) {
  const { spacing } = useTheme();
  const height = useKeyboardHeight(minimumHeight * spacing.baseLength);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID={testID} style={style} />;
});
