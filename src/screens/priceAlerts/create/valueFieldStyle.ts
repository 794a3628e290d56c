import type { TextStyle } from "react-native";

import { getFontByWeight } from "../../../theme/fonts";
import type { Theme } from "../../../theme/theme";

/** The large filled field of the alert's value, shared by the price and the percentage inputs. */
export function valueFieldStyle({ colors, spacing }: Theme): TextStyle {
  const { baseLength } = spacing;
  return {
    backgroundColor: colors.filledInputBackground,
    color: colors.textPrimary,
    fontFamily: getFontByWeight("700"),
    fontWeight: "700",
    fontSize: 4 * baseLength,
    height: 8 * baseLength,
    borderRadius: baseLength,
    paddingHorizontal: 2 * baseLength,
  };
}
