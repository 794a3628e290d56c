/*
 * Turns a long string into right-aligned text that the platform component shortens in the middle,
 * using Body1's size and line height in regular weight.
 */
import { useMemo } from "react";
import type { TextStyle } from "react-native";

import { MiddleEllipsisText } from "../../platform/middleEllipsisText";
import { getFontByWeight, getFontWeight } from "../../theme/fonts";
import type { ThemeColorKey } from "../../theme/palettes";
import { CustomTextSizes } from "../../theme/textStyles/textSizes";
import { useTheme } from "../../theme/useTheme";

/** A long value (an address, a hash) on one line in the row's text style, cut in its middle. */
export function MiddleEllipsisValue({
  text,
  color = "textPrimary",
  testID,
}: {
  text: string;
  color?: ThemeColorKey;
  testID?: string;
}) {
  const { colors } = useTheme();
  // The memo keeps the same style object until the colour key or the theme's colours change, so a
  // redraw for another reason hands the platform text an unchanged style.
  const style = useMemo<TextStyle>(
    () => ({
      fontFamily: getFontByWeight("400"),
      fontWeight: getFontWeight("400"),
      fontSize: CustomTextSizes.Body1.fontSize,
      lineHeight: CustomTextSizes.Body1.lineHeight,
      color: colors[color],
      textAlign: "right",
    }),
    [color, colors],
  );
  return <MiddleEllipsisText text={text} style={style} testID={testID} />;
}
