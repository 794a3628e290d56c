import type { ThemeColorKey } from "../../theme/palettes";
import { styled, StyledView } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/** Height of the tab screens' header, in base lengths. */
export const TOP_BAR_HEIGHT = 8;

export interface TopBarContainerProps {
  backgroundColor?: ThemeColorKey;
}

/** The header's box, which a few screens also use for headers of their own. */
export const TopBarContainer = StyledView<TopBarContainerProps>(
  ({ backgroundColor }, theme) => ({
    backgroundColor: theme.colors[backgroundColor ?? "background"],
    padding: 2.5 * theme.spacing.baseLength,
    paddingStart: 2 * theme.spacing.baseLength,
    justifyContent: "flex-start",
    alignItems: "flex-start",
  }),
  { consumes: ["backgroundColor"], displayName: "TopBarContainer" },
);

/** Holder of a header button: pressable, 4 base lengths high, content centred. */
export const TopBarButtonContainer = styled(PressableAnimation)(
  (_props, theme) => ({
    height: 4 * theme.spacing.baseLength,
    justifyContent: "center",
    alignItems: "center",
  }),
  { displayName: "TopBarButtonContainer" },
);

/** Fills its parent in secondaryContrast, behind a tab bar. */
export const TabBarBackground = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    width: "100%",
    height: "100%",
    backgroundColor: theme.colors.secondaryContrast,
  }),
  { displayName: "TabBarBackground" },
);
