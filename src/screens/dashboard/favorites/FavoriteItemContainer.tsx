/*
 * Gives the pills of the strip their shared shape, shadow and press behaviour. It holds no state:
 * colours and sizes come from the theme on each render, and the content comes from the caller.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { PressableAnimation } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";

export interface FavoriteItemContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /** Laid over the pill's own look, for pills of another size. */
  style?: StyleProp<ViewStyle>;
}

/** The pressable pill of the favourites strip. */
export function FavoriteItemContainer({ onPress, children, testID, style }: FavoriteItemContainerProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  // Later entries of a style array win, so the caller's style must stay last to override the
  // padding, radius or shadow set before it.
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        {
          backgroundColor: theme.colors.surfaceColor,
          borderRadius: 6 * baseLength,
          padding: baseLength,
        },
        getShadowStyles(theme),
        style,
      ]}
    >
      {children}
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
