import { StyledView } from "../../theme/styled";

/** A transparent box as high as the status bar, for content drawn under it. */
export const StatusBarSpacer = StyledView(
  (_props, theme) => ({
    height: theme.spacing.statusBarHeight,
    backgroundColor: theme.colors.transparent,
  }),
  { displayName: "StatusBarSpacer" },
);
