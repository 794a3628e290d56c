import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { IS_IOS } from "../../app/configuration";
import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";
import { useTheme } from "../../theme/useTheme";
import { TOP_BAR_HEIGHT } from "../topBar/topBarContainers";

/** A 1 px divider reaching 3 base lengths past both sides of its box. */
export const Line = StyledView(
  (_props, theme) => ({
    height: 1,
    backgroundColor: theme.colors.divider,
    marginLeft: -3 * theme.spacing.baseLength,
    marginRight: -3 * theme.spacing.baseLength,
  }),
  { displayName: "Line" },
);

export const FlexContainer = StyledView<{ flex?: number }>(({ flex }) => ({ flex: flex ?? 1 }), {
  consumes: ["flex"],
  displayName: "FlexContainer",
});

export interface SafeAreaContainerProps {
  backgroundColor?: ThemeColorKey;
  children?: ReactNode;
  testID?: string;
}

/** Keeps its content inside the safe area (a plain box where the platform has none). */
export function SafeAreaContainer({
  backgroundColor = "background",
  children,
  testID,
}: SafeAreaContainerProps) {
  const theme = useTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: theme.colors[backgroundColor] }]}>
      {children}
    </SafeAreaView>
  );
}

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  /** The keyboard offset in base lengths; the top-bar height by default. */
  verticalOffset?: number;
}

/** On iOS lifts its content above the keyboard; elsewhere the window resizes by itself. */
export function KeyboardAvoidingContainer({
  children,
  verticalOffset = TOP_BAR_HEIGHT,
}: KeyboardAvoidingContainerProps) {
  const { baseLength } = useTheme().spacing;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IS_IOS ? "padding" : undefined}
      keyboardVerticalOffset={verticalOffset * baseLength}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
