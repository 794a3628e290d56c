import { SvgCss } from "react-native-svg/css";

import type { SvgTextImageProps } from "./svgTextImageProps";

/** Draws an SVG text as native shapes, honouring its style sheets; a drawing holds no code to run here. */
export function SvgTextImage({ svgText, width, height }: SvgTextImageProps) {
  return <SvgCss testID="svg-text-image" xml={svgText} width={width} height={height} />;
}
