import { getShadowStyles } from "../../../theme/colorHelpers";
import { StyledView } from "../../../theme/styled";

/** The raised card that holds a home-tab section's rows, with the gap to the next section below it. */
export const DashboardSectionCard = StyledView(
  (_props, theme) => {
    const { baseLength } = theme.spacing;
    return {
      flexDirection: "column",
      backgroundColor: theme.colors.surfaceColor,
      padding: baseLength,
      borderRadius: 3 * baseLength,
      marginBottom: 3 * baseLength,
      ...getShadowStyles(theme),
    };
  },
  { displayName: "DashboardSectionCard", attrs: () => ({ testID: "dashboard-section-card" }) },
);
