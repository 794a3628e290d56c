import type { ThemeColorKey } from "../../../theme/palettes";
import { StyledView } from "../../../theme/styled";

/** The gauge's width in points: one point per score point. */
export const GAUGE_WIDTH = 100;

/** The 0 to 100 box that holds the guide lines and the bar. */
export const SentimentGraphContainer = StyledView(
  (_props, theme) => ({
    width: GAUGE_WIDTH,
    height: 6 * theme.spacing.baseLength,
    justifyContent: "center",
  }),
  { displayName: "SentimentGraphContainer" },
);

/** A thin guide line, `start` points from the gauge's left edge (the last one ends at its right edge). */
export const VerticalLine = StyledView<{ start: number }>(
  ({ start }, theme) => ({
    position: "absolute",
    top: 0,
    start: Math.min(start, GAUGE_WIDTH - 1),
    width: 1,
    height: 6 * theme.spacing.baseLength,
    backgroundColor: theme.colors.primaryLight,
  }),
  { consumes: ["start"], displayName: "VerticalLine" },
);

/** The score bar, one point wide per score point, with fully rounded ends. */
export const SentimentBar = StyledView<{ width: number; color: ThemeColorKey }>(
  ({ width, color }, theme) => ({
    width,
    height: theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength / 2,
    backgroundColor: theme.colors[color],
  }),
  { consumes: ["width", "color"], displayName: "SentimentBar" },
);

/** The right-aligned box of the shown score. */
export const NumberContainer = StyledView(
  (_props, theme) => ({ width: 6 * theme.spacing.baseLength, alignItems: "flex-end" }),
  { displayName: "NumberContainer" },
);
