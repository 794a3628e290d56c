/*
 * Gives the header's icon buttons a shared padding, 6 at a base length of 8, and the button role.
 */
import { styled } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export const TabHeaderIconButton = styled(PressableAnimation)(
  (_props, theme) => ({ padding: 0.75 * theme.spacing.baseLength }),
  { attrs: () => ({ accessibilityRole: "button" }), displayName: "TabHeaderIconButton" },
);
