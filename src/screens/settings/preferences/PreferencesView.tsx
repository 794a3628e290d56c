/*
 * Lays out the preferences page: theme, haptic feedback, symbol ticker, and preferred fiat and
 * crypto. Theme and haptics are controlled from outside through props, whereas the three selectors
 * receive nothing here and manage their own values. A change to the first two therefore belongs in
 * the caller, and a change to the others in the selector itself.
 */
import { StyleSheet, View } from "react-native";

import {
  ButtonGroup,
  type ButtonGroupOption,
  Caption,
  Line,
  ScreenPadding,
  ScreenWrapper,
  Subtitle1Bold,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { ThemeVariant } from "../../../theme/themeVariant";
import { PreferredCryptoSeletor } from "./PreferredCryptoSeletor";
import { PreferredFiatSelector } from "./PreferredFiatSelector";
import { SymbolTickerSelector } from "./SymbolTickerSelector";
import { ToggleSwitchRow } from "./ToggleSwitchRow";

/**
 * Kept outside the component so that every render passes the same array. System is a choice of its
 * own here and is not resolved to light or dark.
 */
const THEME_OPTIONS: readonly ButtonGroupOption<ThemeVariant>[] = [
  { value: ThemeVariant.light, textRes: "theme_option_light_title" },
  { value: ThemeVariant.dark, textRes: "theme_option_dark_title" },
  { value: ThemeVariant.system, textRes: "theme_option_system_title_short" },
];

export interface PreferencesViewProps {
  /**
   * The stored choice, which may be a value that has no button.
   */
  preferredColorTheme: ThemeVariant;
  normalizedTheme: string;
  /**
   * Receives the bare theme value; the view unwraps it from the pressed option.
   */
  onThemeSelected: (theme: ThemeVariant) => void;
  hapticFeedback: boolean;
  /**
   * Gets no new state, so the caller has to flip the current one itself.
   */
  hapticFeedbackToggle: () => void;
}

/**
 * The heading shared by the blocks below. It draws only the texts, and the control follows as a
 * sibling, so the spacing between them comes from the section style.
 */
function Section({ title, caption }: { title: TranslationKey; caption: TranslationKey }) {
  return (
    <View style={styles.section}>
      <Subtitle1Bold translationKey={title} />
      <Caption translationKey={caption} color="textSecondary" />
    </View>
  );
}

export function PreferencesView({
  preferredColorTheme,
  onThemeSelected,
  hapticFeedback,
  hapticFeedbackToggle,
}: PreferencesViewProps) {
  // The haptic row needs no Section because it takes its own title and subtitle. Lines set off the
  // symbol ticker block, while fiat and crypto follow each other without one.
  return (
    <ScreenWrapper title="settings_screen_preferences" subtitle="settings_screen_preferences_details">
      <ScreenPadding testID="preferences-screen">
        <Section title="preferences_screen_theme_title" caption="preferences_screen_theme_subtitle" />
        <ButtonGroup
          testID="theme-options"
          options={THEME_OPTIONS}
          // A stored "oled" marks no option.
          selectedValue={preferredColorTheme}
          onOptionSelected={(option) => onThemeSelected(option.value)}
          type="round"
          variant="contained"
          size="large"
          fillWidth
        />
        <ToggleSwitchRow
          testID="haptic-feedback"
          topSpacerHeight={2}
          bottomSpacerHeight={2}
          state={hapticFeedback}
          onSwitchToggle={hapticFeedbackToggle}
          title="preferences_screen_haptic_feedback"
          subTitle="preferences_screen_haptic_feedback_subtitle"
        />
        <Line style={styles.line} />
        <Section
          title="preferences_screen_fiat_symbol_ticker_title"
          caption="preferences_screen_fiat_symbol_ticker_subtitle"
        />
        <SymbolTickerSelector />
        <Line style={styles.line} />
        <Section
          title="preferences_screen_preferred_fiat_title"
          caption="preferences_screen_preferred_fiat_subtitle"
        />
        <PreferredFiatSelector />
        <Section
          title="preferences_screen_preferred_crypto_title"
          caption="preferences_screen_preferred_crypto_subtitle"
        />
        <PreferredCryptoSeletor />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

/**
 * Zero side margins let a line run the full width of the padded content.
 */
const styles = StyleSheet.create({
  section: { gap: 4, paddingTop: 16, paddingBottom: 8 },
  line: { marginLeft: 0, marginRight: 0, marginTop: 8 },
});
