import { Appearance, type StatusBarStyle } from "react-native";

import { setNavigationBarColor } from "../platform/navigationBar";
import { darkModeTheme, lightModeTheme, type Theme } from "./theme";
import { ThemeVariant } from "./themeVariant";

// Stored values may be any text the web platform sent, so the functions accept plain strings.
type StoredVariant = ThemeVariant | (string & {}) | null | undefined;

/** Resolves "system" against the device's scheme at this moment; every other value is returned as it is. */
export function getNormalizedTheme<V extends StoredVariant>(variant: V): V | "light" | "dark" {
  if (variant !== ThemeVariant.system) return variant;
  return Appearance.getColorScheme() === "light" ? ThemeVariant.light : ThemeVariant.dark;
}

/** The light palette only for a light theme; "dark", "oled" and unknown values all draw dark. */
export function getApplicationTheme(variant: StoredVariant): Theme {
  return getNormalizedTheme(variant) === ThemeVariant.light ? lightModeTheme : darkModeTheme;
}

export function getStatusBarStyle(variant: StoredVariant): StatusBarStyle {
  return getNormalizedTheme(variant) === ThemeVariant.light ? "dark-content" : "light-content";
}

export function changeAndroidNavBarColor(variant: StoredVariant): void {
  void setNavigationBarColor(getNormalizedTheme(variant) === ThemeVariant.light ? "light" : "dark");
}
