import { windowWidth } from "../../theme/metrics";

/** Points of the small charts in lists and cards. */
export const GRAPH_POINTS_COUNT_DOWN_SIZED = 50;

/** Points of full-width charts: one per two layout units of the window width at start. */
export const GRAPH_POINTS_COUNT_DETAILED = windowWidth / 2;
