/*
 * Draws one labelled value with a copy icon beside it. It does not touch the clipboard itself: a
 * press on the icon hands the value to the parent, so one callback can serve many rows.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Body2, CaptionBold, PressableAnimation } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { CopyIcon } from "../../../theme/icons/actionIcons";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";

/**
 * The text takes this share of the window's width, which leaves the rest for the icon and the
 * margins: on a window 400 wide the text gets 320, and a longer value wraps.
 */
const TEXT_WIDTH_SHARE = 0.8;

export interface InfoBoxProps {
  label: TranslationKey;
  value: string;
  /** Given the row's value; only the copy icon calls it. */
  onPress: (value: string) => void;
  /**
   * Also the stem for the inner ids: "x" gives "x-value" and "x-copy". Without it the inner ids
   * stay undefined too.
   */
  testID?: string;
}

/** A bank detail to copy: its label above its value, and the copy icon at the right. */
export const InfoBox = memo(function InfoBox({ label, value, onPress, testID }: InfoBoxProps) {
  const { t } = useTranslation();
  const base = useTheme().spacing.baseLength;
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: 1.5 * base }]}>
      <View style={{ width: TEXT_WIDTH_SHARE * windowWidth }}>
        <CaptionBold color="primaryContrast" translationKey={label} />
        <Body2 testID={testID === undefined ? undefined : `${testID}-value`}>{value}</Body2>
      </View>
      <PressableAnimation
        testID={testID === undefined ? undefined : `${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={`${t("deposit_crypto_details_wallet_info_copy")} ${t(label)}`}
        onPress={() => onPress(value)}
        hitSlop={base}
      >
        <CopyIcon />
      </PressableAnimation>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
