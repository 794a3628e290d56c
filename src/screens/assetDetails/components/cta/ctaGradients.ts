import { ACTION_BAR_FADES } from "../../../../theme/shades";
import type { Theme } from "../../../../theme/theme";

/** The bar's fade, from its bottom edge upwards, in the look of the theme's palette. */
export function getCtaGradientStops(theme: Theme) {
  return ACTION_BAR_FADES[theme.variant];
}
