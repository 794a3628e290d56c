import { hexToRGBA } from "../colorHelpers";
import type { ThemeColorKey } from "../palettes";
import { useTheme } from "../useTheme";
import { decorativeIconProps } from "./decorative";
import type { Drawing } from "./iconProps";

/**
 * Draws a glyph in a colour role on a square of the same colour at `opacity`: the drawing's
 * current-colour shapes take the colour, the shapes left on the default fill take the tint.
 * Call it while a component is drawn, as that component's output.
 */
export function IconWithBackgroundWrapper(
  IconDrawing: Drawing,
  defaultColor: ThemeColorKey,
  opacity: number,
  color?: ThemeColorKey,
) {
  const { colors } = useTheme();
  const value = colors[color ? color : defaultColor];
  return <IconDrawing {...decorativeIconProps} color={value} fill={hexToRGBA(value, opacity)} />;
}
