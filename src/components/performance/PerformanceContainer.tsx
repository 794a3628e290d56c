/*
 * Lays out and colours the box around a performance badge from four props and the theme. The size
 * picks an entry of performanceSizes, whose multiples are turned into lengths here; the colour key
 * is looked up in the theme only when a background is asked for.
 */
import { applyAlpha } from "../../theme/colorHelpers";
import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";
import { type PerformanceSize, performanceSizes } from "./performanceSizes";

const BACKGROUND_OPACITY = 0.15;

export interface PerformanceContainerProps {
  size: PerformanceSize;
  color: ThemeColorKey;
  withBackground: boolean;
  /**
   * Zeroes both paddings but leaves the corner radius of the size in place.
   */
  disablePadding: boolean;
}

/** The badge's frame: centred row, padded by size, tinted in the badge's colour on request. */
export const PerformanceContainer = StyledView<PerformanceContainerProps>(
  ({ size, color, withBackground, disablePadding }, theme) => {
    const { paddingVertical, paddingHorizontal, borderRadius } = performanceSizes[size];
    // With a base length of 8, for example, "medium" gets 4 of vertical padding, 8 of horizontal
    // padding and a radius of 16.
    const { baseLength } = theme.spacing;
    return {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: disablePadding ? 0 : paddingVertical * baseLength,
      paddingHorizontal: disablePadding ? 0 : paddingHorizontal * baseLength,
      borderRadius: borderRadius * baseLength,
      backgroundColor: withBackground
        ? applyAlpha(theme.colors[color], BACKGROUND_OPACITY)
        : theme.colors.transparent,
    };
  },
  { consumes: ["size", "color", "withBackground", "disablePadding"], displayName: "PerformanceContainer" },
);
