import type { Theme } from "../../../../theme/theme";

type GradientStops = readonly [string, string, string, string, string];

const LIGHT_STOPS: GradientStops = [
  "#F5F5F5",
  "#F5F5F5",
  "#F5F5F5",
  "rgba(245, 245, 245, 0.8)",
  "rgba(245, 245, 245, 0.036)",
];
const DARK_STOPS: GradientStops = [
  "#000000",
  "#000000",
  "#000000",
  "rgba(0, 0, 0, 0.8)",
  "rgba(0, 0, 0, 0.036)",
];

/** The bar's fade, from its bottom edge upwards: light when the theme's contrast colour is black. */
export function getCtaGradientStops(theme: Theme): GradientStops {
  return theme.colors.primaryContrast === "#000000" ? LIGHT_STOPS : DARK_STOPS;
}
