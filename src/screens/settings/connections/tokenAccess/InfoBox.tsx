/*
 * Shows one labelled value in a bordered box and copies it when the box is pressed. The press
 * handler writes to the clipboard first and raises the snackbar only once that write has resolved,
 * so the message confirms a finished copy.
 */
import { StyleSheet } from "react-native";

import { Body2, Body2Bold, PressableAnimation, Row, useSnackbar } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { clipboard } from "../../../../platform/clipboard";
import { useTheme } from "../../../../theme/useTheme";

export interface InfoBoxProps {
  label: TranslationKey;
  value: string;
  testID?: string;
}

/** A label and its value on one line; a tap copies the whole value. */
export function InfoBox({ label, value, testID }: InfoBoxProps) {
  const { colors, spacing } = useTheme();
  const { showSnackbar } = useSnackbar();
  const copy = () => {
    // `value` goes to the clipboard whole, even where the single text line shows it cut off with
    // an ellipsis.
    void clipboard.setString(value).then(
      () => showSnackbar("connections_screen_value_copied"),
      // A refused write copied nothing, so nothing is announced.
      () => undefined,
    );
  };
  return (
    <PressableAnimation testID={testID} accessibilityRole="button" onPress={copy}>
      <Row
        style={[
          styles.box,
          {
            borderColor: colors.divider,
            borderWidth: 1,
            borderRadius: spacing.baseLength,
            padding: 1.5 * spacing.baseLength,
          },
        ]}
      >
        <Body2Bold translationKey={label} />
        <Body2 numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {value}
        </Body2>
      </Row>
    </PressableAnimation>
  );
}

/**
 * `flex: 1` gives the value the width the label leaves, which is what makes a long one truncate.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", gap: 8 },
  value: { flex: 1 },
});
