import Svg, { Circle, G } from "react-native-svg";

import type { DrawingProps } from "./iconProps";

// A glyph on a disc keeps this share of the 24-point frame, so it stays clear of the disc's edge.
const GLYPH_ON_DISC_SCALE = 0.6;
const CENTRE = 12;

/**
 * The 24-point stroked frame of the line drawings: shapes follow the current colour. In an own
 * look, the glyph sits smaller on a disc that fills the frame, each in the look's colour.
 */
export function LineDrawing({ width = 24, height = 24, ownLook, children, ...props }: DrawingProps) {
  const strokes = {
    fill: "none",
    stroke: "currentColor",
    strokeWidth: 2,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  } as const;
  if (ownLook === undefined) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...strokes} {...props}>
        {children}
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={ownLook.disc} />
      <G
        {...strokes}
        stroke={ownLook.glyph}
        transform={`translate(${CENTRE} ${CENTRE}) scale(${GLYPH_ON_DISC_SCALE}) translate(${-CENTRE} ${-CENTRE})`}
      >
        {children}
      </G>
    </Svg>
  );
}
