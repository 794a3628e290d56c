/*
 * Wraps content that can be switched off: the overlay comes after the children, so it lies on top
 * of them and takes their touches, while the children stay mounted and keep their state.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { hexToRGBA } from "../../../../theme/colorHelpers";
import { useTheme } from "../../../../theme/useTheme";

/** Dims its content under half-transparent background and keeps taps from reaching it. */
export function DisablingView({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View>
      {children}
      {disabled && (
        <View
          testID="two-factor-disabling-view"
          style={[StyleSheet.absoluteFill, { backgroundColor: hexToRGBA(colors.background, 0.5) }]}
        />
      )}
    </View>
  );
}
