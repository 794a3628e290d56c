/*
 * Draws the header row of the asset page from three props, with no state of its own. Every size is
 * a multiple of the theme's base length, so bar, padding and chip scale together: a base of 8
 * would give a bar 64 high and a chip 28 high. A press on the arrow goes straight to the caller's
 * handler.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { AssetIconMemo, H6, Spacer, Subtitle2Bold } from "../../components";
import { ArrowBackIcon } from "../../theme/icons/arrowIcons";
import { useTheme } from "../../theme/useTheme";

export interface AssetDetailsTopBarProps {
  onBackPress: () => void;
  assetTicker: string;
  /**
   * The screen passes the ticker here as long as it has no name for the asset, so the two texts
   * can be equal.
   */
  assetName: string;
}

/** Back arrow, the asset's icon and name, and its ticker in a chip. */
export function AssetDetailsTopBar({ onBackPress, assetTicker, assetName }: AssetDetailsTopBarProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  return (
    <View
      testID="asset-details-top-bar"
      style={[styles.bar, { height: 8 * spacing.baseLength, paddingHorizontal: spacing.baseLength }]}
    >
      <Pressable
        testID="asset-details-back"
        accessibilityRole="button"
        accessibilityLabel={t("back_button_title")}
        onPress={onBackPress}
        style={{ padding: spacing.baseLength }}
      >
        <ArrowBackIcon />
      </Pressable>
      <Spacer width={1} />
      <AssetIconMemo assetTicker={assetTicker} />
      <Spacer width={2} />
      <H6 numberOfLines={1} style={styles.name} testID="asset-details-name">
        {assetName}
      </H6>
      <Spacer expand />
      <View
        style={[
          styles.chip,
          {
            height: 3.5 * spacing.baseLength,
            borderRadius: 2 * spacing.baseLength,
            paddingHorizontal: 1.5 * spacing.baseLength,
            backgroundColor: colors.primaryLight,
          },
        ]}
      >
        <Subtitle2Bold>{assetTicker}</Subtitle2Bold>
      </View>
      <Spacer width={1} />
    </View>
  );
}

/**
 * Only the name may shrink: a long one is cut to its single line instead of pushing the ticker
 * chip out of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center" },
  name: { flexShrink: 1 },
  chip: { justifyContent: "center" },
});
