/*
 * Wraps the content it is given in a pressable row announced as a button, centred vertically and
 * spaced from the next row by its bottom margin.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface OptionRowProps {
  onPress: () => void;
  /**
   * Scales unless told otherwise, so a list that wants still rows has to pass false.
   */
  enableScaleAnimation?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The pressable row of an option list. */
export function OptionRow({ onPress, enableScaleAnimation = true, children, testID }: OptionRowProps) {
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      enableScaleAnimation={enableScaleAnimation}
      style={styles.row}
      onPress={onPress}
    >
      {children}
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "flex-start", alignItems: "center", marginBottom: 40 },
});
