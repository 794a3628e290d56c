import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { useMemo, type ReactNode } from "react";
import { useColorScheme } from "react-native";

import { useAppSelector } from "../app/store/hooks";
import { getPreferredColorThemeSelector } from "../store/settings/settingsSelectors";
import { getApplicationTheme } from "../theme/themeVariants";
import { navigationRef } from "./navigationRef";

export function ThemedNavigationContainer({ children }: { children: ReactNode }) {
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  // Redraws when a "system" preference follows the device into the other palette.
  useColorScheme();
  const { background } = getApplicationTheme(preferredColorTheme).colors;
  const theme = useMemo(() => {
    const base = preferredColorTheme === "dark" ? DarkTheme : DefaultTheme;
    // Screens are drawn on the palette's page colour, not the navigator's own.
    return { ...base, colors: { ...base.colors, background } };
  }, [preferredColorTheme, background]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      {children}
    </NavigationContainer>
  );
}
