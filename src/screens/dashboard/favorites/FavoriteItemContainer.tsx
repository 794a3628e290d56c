import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { PressableAnimation } from "../../../components";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";

export interface FavoriteItemContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The pressable pill of the favourites strip. */
export function FavoriteItemContainer({ onPress, children, testID }: FavoriteItemContainerProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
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
      ]}
    >
      {children}
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
