import type { StyleProp, ViewStyle } from "react-native";

import type { ThemeColorKey } from "../palettes";
import { useTheme } from "../useTheme";
import { decorativeIconProps } from "./decorative";
import type { OwnLook } from "./ownLooks";
import type { Drawing, IconProps } from "./iconProps";

type ThemedIconProps = IconProps & {
  drawing: Drawing;
  defaultColor: ThemeColorKey;
  /** Fixed entries of the icon itself (rotation, scale, opacity); the caller's `style` follows them. */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * The icon's own look for roles meant for a surface of their own (a glyph in a contrast colour,
   * or a faint tint): drawn without a caller's `color`, the glyph and a disc behind it (a ring, for
   * the capture frame) take the look's two roles, one of them the icon's own, so the icon shows on
   * both palettes' backgrounds. A caller's `color` draws the bare glyph in that colour.
   */
  ownLook?: OwnLook;
};

/** Paints a drawing in a colour role of the theme in force, so it follows a palette change. */
export function ThemedIcon({
  drawing: IconDrawing,
  defaultColor,
  iconStyle,
  ownLook,
  color,
  scale: _scale,
  style,
  ...drawingProps
}: ThemedIconProps) {
  const { colors } = useTheme();
  const role = color ? color : defaultColor;
  // The look's roles are drawn as the current colour where they are the icon's own role.
  const paint = (lookRole: ThemeColorKey) => (lookRole === role ? "currentColor" : colors[lookRole]);
  const look = color || !ownLook ? undefined : { disc: paint(ownLook.disc), glyph: paint(ownLook.glyph) };
  return (
    <IconDrawing
      {...decorativeIconProps}
      {...drawingProps}
      color={colors[role]}
      ownLook={look}
      style={[iconStyle, style]}
    />
  );
}
