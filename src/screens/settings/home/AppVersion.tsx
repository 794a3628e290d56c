/*
 * Draws a footer with the product label and app version over a gradient picked from the preferred
 * colour theme. The stored theme is normalized before it is compared, and the component redraws
 * when that setting changes.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { MOBILE_APP_VERSION } from "../../../app/configuration";
import { useAppSelector } from "../../../app/store/hooks";
import { Body1Bold, Caption } from "../../../components";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";
import { FOOTER_FADES } from "../../../theme/shades";
import { getNormalizedTheme } from "../../../theme/themeVariants";

/** Only "dark" fades to black; "light" and "oled" alike fade to white. */
export function footerGradientColors(theme: string): readonly [string, string] {
  return getNormalizedTheme(theme) === "dark" ? FOOTER_FADES.toBlack : FOOTER_FADES.toWhite;
}

/** The product and version over the foot of the screen; touches pass through to the rows below. */
export const AppVersion = memo(function AppVersion() {
  const theme = useAppSelector(getPreferredColorThemeSelector);
  const { t } = useTranslation();
  return (
    <LinearGradient colors={footerGradientColors(theme)} style={styles.footer} testID="app-version">
      <Body1Bold translationKey="settings_screen_orbivex_label" />
      <Caption color="textSecondary">{`${t("settings_screen_app_version_label")} ${MOBILE_APP_VERSION}`}</Caption>
    </LinearGradient>
  );
});

/**
 * Absolute positioning takes the footer out of the layout, so it reserves no room and rows can lie
 * beneath it. The large top padding lets the fade begin well above the text.
 */
const styles = StyleSheet.create({
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 48,
    paddingBottom: 16,
    alignItems: "center",
    pointerEvents: "none",
  },
});
