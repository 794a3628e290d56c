import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { getFontByWeight, getFontWeight, type FontWeight } from "../fonts";
import type { ThemeColorKey } from "../palettes";
import { useTheme } from "../useTheme";

export type TranslationOptions = Record<string, unknown>;

export interface AppTextProps extends Omit<TextProps, "children" | "style"> {
  /** When given (and not empty) its translation is shown and `children` is ignored. */
  translationKey?: TranslationKey;
  options?: TranslationOptions;
  children?: ReactNode;
  color?: ThemeColorKey;
  /** A colour value that wins over `color`, for colours an animation drives. */
  animatedColor?: ColorValue;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: "left" | "center" | "right";
  fontWeight?: FontWeight;
  italic?: boolean;
  textTransform?: "none" | "uppercase" | "capitalize";
  /** Takes the free room of its row and wraps. */
  wrap?: boolean;
  style?: StyleProp<TextStyle>;
}

const NO_OPTIONS: TranslationOptions = {};
const WRAP_STYLE: TextStyle = { flex: 1, flexWrap: "wrap" };

/** The one base text component; the rest of the app draws text through its presets. */
export function AppText({
  translationKey,
  options,
  children,
  color,
  animatedColor,
  fontSize,
  lineHeight,
  textAlign = "left",
  fontWeight,
  italic = false,
  textTransform = "none",
  wrap = false,
  style,
  ...textProps
}: AppTextProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const defaultLength = 2 * theme.spacing.baseLength;
  const computed: TextStyle = {
    fontFamily: getFontByWeight(fontWeight, italic),
    fontWeight: getFontWeight(fontWeight ?? "400"),
    color: animatedColor ?? (color ? theme.colors[color] : theme.colors.textPrimary),
    fontSize: fontSize ?? defaultLength,
    lineHeight: lineHeight ?? defaultLength,
    textAlign,
    textTransform,
  };
  // The translation is shown as it stands: plain text, never parsed as markup.
  const content = translationKey ? t(translationKey, options ?? NO_OPTIONS) : children;
  return (
    <Text maxFontSizeMultiplier={1} {...textProps} style={[computed, wrap && WRAP_STYLE, style]}>
      {content}
    </Text>
  );
}
