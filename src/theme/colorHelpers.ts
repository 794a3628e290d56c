import type { ViewStyle } from "react-native";

import type { ThemeColorKey } from "./palettes";
import type { Theme } from "./theme";

/** Appends two upper-case hex digits of opacity (clamped to 0…1, absent means opaque) to a six-digit colour. */
export function applyAlpha(color: string, opacity = 1): string {
  const clamped = Math.min(Math.max(opacity, 0), 1);
  const alpha = Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, "0");
  return `${color}${alpha}`;
}

/** "#RRGGBB" (any opacity pair after it is ignored) to "rgba(r, g, b, opacity)". */
export function hexToRGBA(color: string, opacity = 1): string {
  const hex = color.replace("#", "");
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

/** An asset's own colour when it has one (even an empty text), else the theme's fallback role. */
export function getSafeAssetColor(
  theme: Theme,
  assetColor: string | null | undefined,
  fallback: ThemeColorKey = "primaryMain",
): string {
  return assetColor ?? theme.colors[fallback];
}

export type ShadowStyle = Required<Pick<ViewStyle, "borderWidth" | "borderBottomWidth">> & {
  borderStyle: "solid";
  borderColor: string;
};

/** The flat raised edge used in place of a drop shadow: a 1 pt border, 2 pt at the bottom. */
export function getShadowStyles(theme: Theme, contrast = false, colorKey?: ThemeColorKey): ShadowStyle {
  const role: ThemeColorKey = colorKey ?? (contrast ? "contrastBorder" : "surfaceBorder");
  return {
    borderStyle: "solid",
    borderColor: theme.colors[role],
    borderWidth: 1,
    borderBottomWidth: 2,
  };
}

type Rgb = readonly [number, number, number];

/** "#RRGGBB" or "#RRGGBBAA" as channels, laid over `below` by its opacity. */
function channelsOver(color: string, below: Rgb = [255, 255, 255]): Rgb {
  const hex = color.replace("#", "");
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  const alpha = hex.length === 8 ? channel(6) / 255 : 1;
  const mix = (index: 0 | 1 | 2) => Math.round(alpha * channel(index * 2) + (1 - alpha) * below[index]);
  return [mix(0), mix(1), mix(2)];
}

const toHex = (channels: Rgb) =>
  `#${channels.map((value) => value.toString(16).padStart(2, "0")).join("")}`.toUpperCase();

/** The opaque colour a translucent "#RRGGBBAA" (or opaque "#RRGGBB") shows over an opaque background. */
export function layOver(color: string, background: string): string {
  return toHex(channelsOver(color, channelsOver(background)));
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of a colour (its opacity laid over the background) on an opaque background, as WCAG counts it. */
export function contrastRatio(foreground: string, background: string): number {
  const under = channelsOver(background);
  const [lighter, darker] = [luminance(channelsOver(foreground, under)), luminance(under)].sort(
    (first, second) => second - first,
  ) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** What small text needs to read (WCAG AA). */
export const LEGIBLE_CONTRAST = 4.5;

/**
 * The colour itself when text in it reads on the background, else the first mix of it with black
 * or white (whichever lies farther from the background) that does: a tint keeps its hue.
 */
export function legibleOn(color: string, background: string): string {
  if (contrastRatio(color, background) >= LEGIBLE_CONTRAST) return color;
  const under = channelsOver(background);
  const target = luminance(under) > 0.18 ? 0 : 255;
  const own = channelsOver(color, under);
  for (let step = 1; step <= 10; step++) {
    const share = step / 10;
    const mixed = own.map((value) => Math.round(value + (target - value) * share)) as unknown as Rgb;
    const text = toHex(mixed);
    if (contrastRatio(text, background) >= LEGIBLE_CONTRAST) return text;
  }
  return target === 0 ? "#000000" : "#FFFFFF";
}
