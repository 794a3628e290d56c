import { Text, type TextStyle } from "react-native";

import { FitText } from "../../../../platform/fitText";
import { getFontByWeight, getFontWeight } from "../../../../theme/fonts";
import { useTheme } from "../../../../theme/useTheme";

export interface DashboardBalanceProps {
  prefix: string | null;
  /** The whole number text; its length decides whether the line shrinks. */
  amount: string;
  suffix: string | null;
  integer: string;
  fraction: string | undefined;
}

export const MAIN_FONT_SIZE = 60;
const SMALL_FONT_SIZE = 24;
const LINE_HEIGHT = 75;
export const MINIMUM_FONT_SCALE = 0.25;
/** Number texts up to this long keep the full size. */
export const LONGEST_UNSHRUNK_AMOUNT = 6;

const boldFace: TextStyle = { fontFamily: getFontByWeight("700"), fontWeight: getFontWeight("700") };

/** The home tab's large balance: one line, the fraction and ticker smaller, shrunk to fit when long. */
export function DashboardBalance({ prefix, amount, suffix, integer, fraction }: DashboardBalanceProps) {
  const { colors, spacing } = useTheme();
  const mainStyle: TextStyle = { ...boldFace, lineHeight: LINE_HEIGHT, color: colors.textPrimary };
  const small = (scale: number): TextStyle => ({
    ...boldFace,
    fontSize: SMALL_FONT_SIZE * scale,
    lineHeight: LINE_HEIGHT,
  });
  return (
    <FitText
      testID="dashboard-balance"
      fontSize={MAIN_FONT_SIZE}
      minimumFontScale={MINIMUM_FONT_SCALE}
      shrink={amount.length > LONGEST_UNSHRUNK_AMOUNT}
      style={mainStyle}
    >
      {(scale) => (
        <>
          {prefix}
          {integer}
          {fraction !== undefined && (
            // Dimmer than the whole units, as the ticker is, yet legible on either page.
            <Text style={[small(scale), { color: colors.textDisabled }]}>{fraction}</Text>
          )}
          {suffix !== null && (
            <Text style={[small(scale), { color: colors.textDisabled }]}>
              <Text style={{ fontSize: spacing.baseLength * scale }}> </Text>
              {suffix}
            </Text>
          )}
        </>
      )}
    </FitText>
  );
}
