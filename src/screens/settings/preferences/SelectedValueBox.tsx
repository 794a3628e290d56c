/*
 * Draws the pressable box that stands for a setting on the screen: a translated caption, the
 * current value and a down arrow. It holds no choice of its own, so the caller passes the value
 * and the callback that opens the options.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Body2, Caption2Bold, PressableAnimation, Row } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { ArrowDownIcon } from "../../../theme/icons/arrowIcons";
import { useTheme } from "../../../theme/useTheme";

export interface SelectedValueBoxProps {
  openModal: () => void;
  title: TranslationKey;
  /**
   * Shown exactly as given, unlike `title`, which is a translation key.
   */
  value: string;
  /**
   * Also names the value text, with "-value" added; without it neither element gets an id.
   */
  testID?: string;
}

/** A box with a label over the chosen value; a press opens the choice. */
export const SelectedValueBox = memo(function SelectedValueBox({
  openModal,
  title,
  value,
  testID,
}: SelectedValueBoxProps) {
  const { colors } = useTheme();
  return (
    <PressableAnimation onPress={openModal} accessibilityRole="button" testID={testID}>
      <View style={[styles.box, { borderColor: colors.divider, backgroundColor: colors.backgroundPaper }]}>
        <Caption2Bold translationKey={title} color="textSecondary" />
        <Row style={styles.value}>
          <Body2 testID={testID && `${testID}-value`}>{value}</Body2>
          <ArrowDownIcon />
        </Row>
      </View>
    </PressableAnimation>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 8 },
  value: { alignItems: "center", justifyContent: "space-between", paddingTop: 2 },
});
