import type { ComponentType } from "react";
import type { SvgProps } from "react-native-svg";

import type { ThemeColorKey } from "../palettes";

/**
 * What a drawing takes: a size that replaces its natural one, the default fill of its shapes,
 * a style, and `color`, the current colour in which its themed shapes are painted.
 */
/** The two colours of a drawing in its own look, each a colour value or "currentColor". */
export interface DrawnLook {
  /** The disc behind the glyph (or the ring around a window). */
  disc: string;
  glyph: string;
}

export type DrawingProps = SvgProps & {
  /** A few drawings have an own look (see `ThemedIcon`'s `ownLook`); absent, they draw the bare glyph. */
  ownLook?: DrawnLook;
};

export type Drawing = ComponentType<DrawingProps>;

export type IconProps = Omit<SvgProps, "color" | "scale"> & {
  /** Colour role to paint the icon in; absent or empty means the icon's own default role. */
  color?: ThemeColorKey;
  /** Only `CopyIcon` and `ArrowForwardRoundedIcon` read it: 0 or absent keeps the natural scale. */
  scale?: number;
};

export type IconComponent = ComponentType<IconProps>;
