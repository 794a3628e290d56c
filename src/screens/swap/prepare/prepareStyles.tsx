import { StyledView } from "../../../theme/styled";

/** The full-width rule between the given and the received side. */
export const SidesDivider = StyledView(
  (_props, theme) => ({
    height: 2,
    alignSelf: "stretch",
    backgroundColor: theme.colors.divider,
    marginVertical: 1.5 * theme.spacing.baseLength,
  }),
  { displayName: "SidesDivider" },
);
