import type { ThemeColorKey } from "./palettes";
import type { PaletteVariant } from "./theme";

// Colours the design draws beside the palette's roles: fades and tints that belong to one
// palette, or to one look of a component. Components ask for them by name and variant.

type FadeStops = readonly [string, string, string, string, string];

/** The fade of the asset details' action bar, from its bottom edge upwards. */
export const ACTION_BAR_FADES: Readonly<Record<PaletteVariant, FadeStops>> = {
  light: ["#F5F5F5", "#F5F5F5", "#F5F5F5", "rgba(245, 245, 245, 0.8)", "rgba(245, 245, 245, 0.036)"],
  dark: ["#000000", "#000000", "#000000", "rgba(0, 0, 0, 0.8)", "rgba(0, 0, 0, 0.036)"],
};

/** The settings' version footer: transparent at its top, opaque at its bottom. */
export const FOOTER_FADES = {
  toWhite: ["rgba(255,255,255,0)", "rgba(255,255,255,1)"],
  toBlack: ["rgba(0,0,0,0)", "rgba(0,0,0,1)"],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Violet text, alone or on the violet tint of a pill ("Change"): on the dark page the violet
 * itself falls short of 4.5:1 and the text takes the lighter one.
 */
export const VIOLET_TEXT: Readonly<Record<PaletteVariant, ThemeColorKey>> = {
  light: "secondaryDark",
  dark: "secondaryLight",
};

/** A focused tab's label on the light bar: the focus colour is too faint for small text there. */
export const FOCUSED_TAB_LABEL_ON_LIGHT = "#C93A0C";

/** The browser's stand-in for the phone's blur material, in the same tints the phone gives a page. */
const BLUR_TINT_RGB: Readonly<Record<"light" | "dark", string>> = { light: "249,249,249", dark: "25,25,25" };

export function blurTint(tint: "light" | "dark", opacity: number): string {
  return `rgba(${BLUR_TINT_RGB[tint]},${opacity})`;
}
