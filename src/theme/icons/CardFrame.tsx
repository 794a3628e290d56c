/*
 * Draws the rounded card outline, scaled through its view box, with a brand's mark as children on
 * top.
 */
import Svg, { Rect } from "react-native-svg";

import type { DrawingProps } from "./iconProps";

type CardFrameProps = DrawingProps & { background: string; border?: string };

/** The 32 × 22 card on which a card brand's mark is drawn. */
export function CardFrame({
  background,
  border,
  width = 32,
  height = 22,
  children,
  ...props
}: CardFrameProps) {
  // The rect runs from 0.5 to 31.5, so its one-unit stroke ends exactly at 32, unclipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 22" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={background} stroke={border ?? background} />
      {children}
    </Svg>
  );
}
