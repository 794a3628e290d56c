import { memo, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { Body1Bold, Caption, PressableAnimation, Row } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";

export interface SettingsRowProps {
  icon: ReactElement;
  title: TranslationKey;
  details: TranslationKey;
  /** Without it the row is shown but cannot be pressed. */
  onPress?: () => void;
  /** Without its own side padding and icon margin, in line with rows that have none. */
  flush?: boolean;
  testID?: string;
}

/** A settings entry: icon, title over details, and the forward chevron. */
export const SettingsRow = memo(function SettingsRow({
  icon,
  title,
  details,
  onPress,
  flush = false,
  testID,
}: SettingsRowProps) {
  return (
    <PressableAnimation onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={testID}>
      <Row style={[styles.row, flush && styles.flush]}>
        <View style={flush ? styles.flushIcon : styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <Body1Bold translationKey={title} />
          <Caption translationKey={details} color="textSecondary" />
        </View>
        <ArrowForwardRoundedIcon />
      </Row>
    </PressableAnimation>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", paddingVertical: 12, paddingHorizontal: 16, gap: 16 },
  flush: { paddingHorizontal: 0 },
  flushIcon: { width: 24, alignItems: "center" },
  icon: { width: 32, alignItems: "center" },
  texts: { flex: 1, gap: 2 },
});
