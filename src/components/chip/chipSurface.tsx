import { getShadowStyles } from "../../theme/colorHelpers";
import { StyledView, styled, type StyleRule } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

// The raised chip of the swap screen's small actions and timers.
const chipSurface: StyleRule<object> = (_props, theme) => {
  const { baseLength } = theme.spacing;
  return {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: theme.colors.surfaceColor,
    paddingHorizontal: 2 * baseLength,
    paddingVertical: baseLength,
    borderRadius: 4 * baseLength,
    height: 5 * baseLength,
    ...getShadowStyles(theme),
  };
};

/** A pressable chip surface; it takes the properties of `PressableAnimation`. */
export const ChipButton = styled(PressableAnimation)(chipSurface, { displayName: "ChipButton" });

/** The same surface as a plain box, for chips that are not pressed. */
export const ChipContainer = StyledView(chipSurface, { displayName: "ChipContainer" });

/** A vertical rule between the parts of a chip. */
export const ChipDivider = StyledView(
  (_props, theme) => ({
    height: "100%",
    width: 2,
    marginHorizontal: theme.spacing.baseLength,
    backgroundColor: theme.colors.divider,
  }),
  { displayName: "ChipDivider" },
);
