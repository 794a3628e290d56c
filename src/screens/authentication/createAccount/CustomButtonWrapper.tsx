import { StyledView } from "../../../theme/styled";

/** Keeps a full-width button two base lengths off each side. */
export const CustomButtonWrapper = StyledView(
  (_props, theme) => ({ marginHorizontal: 2 * theme.spacing.baseLength }),
  { displayName: "CustomButtonWrapper" },
);
