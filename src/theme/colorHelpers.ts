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
