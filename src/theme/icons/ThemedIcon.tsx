import type { StyleProp, ViewStyle } from "react-native";

import type { ThemeColorKey } from "../palettes";
import { useTheme } from "../useTheme";
import { decorativeIconProps } from "./decorative";
import type { Drawing, IconProps } from "./iconProps";

type ThemedIconProps = IconProps & {
  drawing: Drawing;
  defaultColor: ThemeColorKey;
  /** Fixed entries of the icon itself (rotation, scale, opacity); the caller's `style` follows them. */
  iconStyle?: StyleProp<ViewStyle>;
};

/** Paints a drawing in a colour role of the theme in force, so it follows a palette change. */
export function ThemedIcon({
  drawing: IconDrawing,
  defaultColor,
  iconStyle,
  color,
  scale: _scale,
  style,
  ...drawingProps
}: ThemedIconProps) {
  const { colors } = useTheme();
  const role = color ? color : defaultColor;
  return (
    <IconDrawing
      {...decorativeIconProps}
      {...drawingProps}
      color={colors[role]}
      style={[iconStyle, style]}
    />
  );
}
