import { Image } from "react-native";

import type { SvgTextImageProps } from "./svgTextImageProps";

export function svgDataUri(svgText: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`;
}

/**
 * Draws an SVG text as a picture. The browser runs no script and loads nothing an image holds,
 * so a logo from the icon server can never act on the page.
 */
export function SvgTextImage({ svgText, width, height }: SvgTextImageProps) {
  return (
    <Image
      testID="svg-text-image"
      source={{ uri: svgDataUri(svgText), width, height }}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
