/*
 * Wraps settings rows in a raised card whose spacing, corners and background come from the theme.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { getShadowStyles } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/** A card of settings rows with the raised border. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  // The card's own values follow the shadow styles in the array, so they win wherever both set the
  // same property.
  const theme = useTheme();
  return (
    <View
      style={[
        getShadowStyles(theme, true),
        {
          borderRadius: 2 * theme.spacing.baseLength,
          backgroundColor: theme.colors.backgroundPaper,
          marginBottom: 2 * theme.spacing.baseLength,
          paddingVertical: theme.spacing.baseLength / 2,
        },
      ]}
    >
      {children}
    </View>
  );
}
