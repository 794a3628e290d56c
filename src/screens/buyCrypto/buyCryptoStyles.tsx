import { StyledView } from "../../theme/styled";

/** The amount block: a column from the start with a base length at each side. */
export const StyledColumn = StyledView(
  (_props, theme) => ({
    flexDirection: "column",
    justifyContent: "flex-start",
    paddingHorizontal: theme.spacing.baseLength,
  }),
  { displayName: "StyledColumn" },
);

/** The lower block, taking the rest of the screen, with a base length at each side. */
export const StyledFlexContainer = StyledView(
  (_props, theme) => ({ flex: 1, paddingHorizontal: theme.spacing.baseLength }),
  { displayName: "StyledFlexContainer" },
);
