/*
 * Draws a section's heading, with a small icon and title above a larger subtitle and room for an
 * extra element at the right. The title block is one pressable whose role, handler and haptic tick
 * all depend on whether an action is given. The info button sits inside that block but has its own
 * handler. Colour follows the stored theme preference, while spacing comes from the theme hook.
 */
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { IconMemo } from "../../../components/icon/IconMemo";
import type { IconType } from "../../../components/icon/IconType";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import type { TranslationKey } from "../../../i18n/en";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";
import type { ThemeColorKey } from "../../../theme/palettes";
import type { TranslationOptions } from "../../../theme/textStyles/AppText";
import { Body2Bold, H4 } from "../../../theme/textStyles/textPresets";
import { ThemeVariant } from "../../../theme/themeVariant";
import { getNormalizedTheme } from "../../../theme/themeVariants";
import { useTheme } from "../../../theme/useTheme";

export interface SectionHeaderProps {
  title: TranslationKey;
  titleIconType: IconType;
  subTitle: TranslationKey;
  /**
   * Values filled into the subtitle's translation, for example { totalExchangeOrders: 3 } for "3
   * Orders".
   */
  subTitleOptions?: TranslationOptions;
  /** Makes the title block pressable, with an arrow after the subtitle. */
  actionButton?: () => void;
  /** Adds a pressable info icon after the subtitle. */
  infoButton?: () => void;
  /**
   * Placed beside the title block and outside its pressable, so touching it does not trigger the
   * action.
   */
  extraInfoComponent?: ReactElement;
}

const SMALL_ICON = 16;

/** The title row of a home-tab section: icon and title over the subtitle, extras at the right. */
export function SectionHeader({
  title,
  titleIconType,
  subTitle,
  subTitleOptions,
  actionButton,
  infoButton,
  extraInfoComponent,
}: SectionHeaderProps) {
  const { baseLength } = useTheme().spacing;
  const { t } = useTranslation();
  // Read from the store and not from useTheme, so code that renders the header under a given theme
  // must set this preference to match.
  const colorTheme = useAppSelector(getPreferredColorThemeSelector);
  // The preference is reduced to a variant first and then compared with dark; any other variant
  // gets the dimmer "textDisabled" role. The icon and the title share this key, so they change
  // together.
  const titleColor: ThemeColorKey =
    getNormalizedTheme(colorTheme) === ThemeVariant.dark ? "textSecondary" : "textDisabled";
  // Without an action the block keeps its layout but has no button role and no tick, so a plain
  // heading does not feel pressable. When both handlers are given, the innermost pressable takes
  // the touch, so a press on the info icon does not also run the action.
  return (
    <View
      testID="section-header"
      style={[styles.row, { marginHorizontal: baseLength, marginBottom: 2 * baseLength }]}
    >
      <PressableAnimation
        testID="section-header-title"
        accessibilityRole={actionButton ? "button" : undefined}
        onPress={actionButton}
        enableHapticFeedback={actionButton !== undefined}
      >
        <View style={styles.line}>
          {/* Drawn anew when its colour changes: the icon keeps its first props otherwise. */}
          <IconMemo key={titleColor} type={titleIconType} color={titleColor} />
          <View style={{ width: baseLength / 2 }} />
          <Body2Bold translationKey={title} color={titleColor} />
        </View>
        <View style={styles.line}>
          <H4 translationKey={subTitle} options={subTitleOptions} />
          {actionButton && (
            <IconMemo type="arrow-forward" color="primaryMain" width={SMALL_ICON} height={SMALL_ICON} />
          )}
          {infoButton && (
            <PressableAnimation
              testID="section-header-info"
              accessibilityRole="button"
              accessibilityLabel={t("accessibility_info")}
              onPress={infoButton}
            >
              <IconMemo type="info" color="primaryMain" width={SMALL_ICON} height={SMALL_ICON} />
            </PressableAnimation>
          )}
        </View>
      </PressableAnimation>
      {extraInfoComponent && <View style={{ marginTop: 2.5 * baseLength }}>{extraInfoComponent}</View>}
    </View>
  );
}

/**
 * The row aligns its children to the top, so the extra element needs its own top margin to sit
 * lower: 2.5 base lengths, or 20 at a base length of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  line: { flexDirection: "row", alignItems: "center" },
});
