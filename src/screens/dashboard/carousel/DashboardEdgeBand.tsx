import { StyledView } from "../../../theme/styled";

/**
 * A band through the home tab's small inset (one base length at each side), so that it spans the
 * window exactly: the carousels page by the window's width.
 */
export const DashboardEdgeBand = StyledView(
  (_props, theme) => ({ marginHorizontal: -theme.spacing.baseLength }),
  { displayName: "DashboardEdgeBand" },
);
