import type { ComponentType } from "react";
import type { SvgProps } from "react-native-svg";

import type { ThemeColorKey } from "../palettes";

/**
 * What a drawing takes: a size that replaces its natural one, the default fill of its shapes,
 * a style, and `color`, the current colour in which its themed shapes are painted.
 */
export type DrawingProps = SvgProps;

export type Drawing = ComponentType<DrawingProps>;

export type IconProps = Omit<SvgProps, "color" | "scale"> & {
  /** Colour role to paint the icon in; absent or empty means the icon's own default role. */
  color?: ThemeColorKey;
  /** Only `CopyIcon` and `ArrowForwardRoundedIcon` read it: 0 or absent keeps the natural scale. */
  scale?: number;
};

export type IconComponent = ComponentType<IconProps>;
