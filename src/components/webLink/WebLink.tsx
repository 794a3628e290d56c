/*
 * Draws a translated text as a pressable link and chooses on press between the caller's action and
 * opening the address. The underline is the pressable's bottom border, not a text decoration.
 */
import type { TranslationKey } from "../../i18n/en";
import { Body2Bold } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { openInBrowser } from "../../utils/openInBrowser";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/**
 * Both press targets are optional, and with neither a press does nothing.
 */
export interface WebLinkProps {
  translationKey: TranslationKey;
  /** Replaces opening `url`. */
  onLinkPress?: () => void;
  /** Opened in the system browser when there is no `onLinkPress`. */
  url?: string;
  testID?: string;
}

/** An underlined link text. */
export function WebLink({ translationKey, onLinkPress, url, testID }: WebLinkProps) {
  const theme = useTheme();
  const handlePress = () => {
    // The caller's action wins even when url is also given, so the two never both run.
    if (onLinkPress) onLinkPress();
    else if (url) openInBrowser(url);
  };
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="link"
      onPress={handlePress}
      style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.textPrimary }}
    >
      <Body2Bold translationKey={translationKey} />
    </PressableAnimation>
  );
}
