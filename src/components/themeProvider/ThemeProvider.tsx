import { useEffect, type ReactNode } from "react";
import { StatusBar, StyleSheet, useColorScheme, View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import { ThemeContextProvider } from "../../theme/themeContext";
import { changeAndroidNavBarColor, getApplicationTheme, getStatusBarStyle } from "../../theme/themeVariants";

/** Turns the preferred theme into the Theme of every themed component, the status bar and the Android navigation bar. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  // Subscribing to the device scheme redraws the kit when a "system" preference flips with it.
  const deviceColorScheme = useColorScheme();
  const theme = getApplicationTheme(preferredColorTheme);

  useEffect(() => {
    changeAndroidNavBarColor(preferredColorTheme);
  }, [preferredColorTheme, deviceColorScheme]);

  return (
    <ThemeContextProvider theme={theme}>
      <StatusBar
        barStyle={getStatusBarStyle(preferredColorTheme)}
        backgroundColor={theme.colors.background}
      />
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{children}</View>
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({ fill: { position: "relative", flex: 1, flexGrow: 1 } });
