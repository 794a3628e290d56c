/*
 * Lays out an icon and a translated caption side by side in a rounded box with the theme's shadow,
 * its radius and padding scaled from the base length.
 */
import { StyleSheet, View } from "react-native";

import { Caption, getShadowStyles, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { InfoIcon } from "../../../theme/icons/notificationIcons";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";

/**
 * The part of the window's width the text may fill before it wraps, which leaves room for the icon
 * and the padding: in a window 400 wide the text stops at 300.
 */
const TEXT_WIDTH_SHARE = 0.75;

export interface InfoBoxProps {
  translationKey: TranslationKey;
  /**
   * Handed to Caption unchanged, together with the key.
   */
  options?: Record<string, unknown>;
  testID?: string;
}

/** A note on the surface colour: the information icon and a short text. */
export function InfoBox({ translationKey, options, testID = "info-box" }: InfoBoxProps) {
  const theme = useTheme();
  const base = theme.spacing.baseLength;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        getShadowStyles(theme),
        { backgroundColor: theme.colors.surfaceColor, borderRadius: 2 * base, padding: 2 * base },
      ]}
    >
      <InfoIcon />
      <Spacer width={2} />
      <Caption
        translationKey={translationKey}
        options={options}
        style={{ maxWidth: TEXT_WIDTH_SHARE * windowWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
