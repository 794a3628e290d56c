import { getStatusBarHeight } from "./metrics";
import { darkColors, lightColors, type ThemeColors } from "./palettes";

export interface ThemeSpacing {
  /** The unit of the design: sizes, paddings and radii are multiples of it. */
  baseLength: number;
  statusBarHeight: number;
  inputFieldHeight: number;
  outlineButtonBorderWidth: number;
}

/** Which palette a Theme draws with: what components ask when they choose light or dark artwork. */
export type PaletteVariant = "light" | "dark";

export interface Theme {
  variant: PaletteVariant;
  spacing: ThemeSpacing;
  colors: ThemeColors;
}

const BASE_LENGTH = 8;
const INPUT_FIELD_HEIGHT = 55;
// Measured once at start; both palettes share it.
const statusBarHeight = getStatusBarHeight();

export const lightModeTheme: Theme = Object.freeze({
  variant: "light",
  spacing: Object.freeze({
    baseLength: BASE_LENGTH,
    statusBarHeight,
    inputFieldHeight: INPUT_FIELD_HEIGHT,
    outlineButtonBorderWidth: 2,
  }),
  colors: Object.freeze({ ...lightColors }),
});

export const darkModeTheme: Theme = Object.freeze({
  variant: "dark",
  spacing: Object.freeze({
    baseLength: BASE_LENGTH,
    statusBarHeight,
    inputFieldHeight: INPUT_FIELD_HEIGHT,
    outlineButtonBorderWidth: 1,
  }),
  colors: Object.freeze({ ...darkColors }),
});

/** Height of the signed-in app's bottom tab bar. */
export const BOTTOM_BAR_HEIGHT = 72;
/** Extra bottom inset of the tab bar on notched iPhones. */
export const BOTTOM_BAR_INSET = 16;
