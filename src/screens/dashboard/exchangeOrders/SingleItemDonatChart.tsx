/*
 * Draws the donut as two circles of identical geometry, a full background ring and the filled arc
 * on top of it. donutGeometry does the arithmetic, and its null offset means that the second
 * circle is left out.
 */
import { View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { useTheme } from "../../../theme/useTheme";
import { donutGeometry } from "./donutGeometry";

export interface SingleItemDonatChartProps {
  /** Width and height, in pixels. */
  size: number;
  /** The filled share, from 0 to 1. */
  percentage: number;
}

/** A ring filled clockwise from twelve o'clock by the given share. */
export function SingleItemDonatChart({ size, percentage }: SingleItemDonatChartProps) {
  const { colors } = useTheme();
  const { strokeWidth, radius, circumference, fillDashOffset } = donutGeometry(size, percentage);
  const center = size / 2;
  // One dash spans the whole circumference, so the offset alone sets how much shows. At size 31
  // and share 0.5 the ring is about 84.73 long and an offset of 42.36 leaves half visible.
  const ring = {
    cx: center,
    cy: center,
    r: radius,
    fill: "none",
    strokeWidth,
    strokeLinecap: "round",
    strokeDasharray: `${circumference}`,
  } as const;
  // SVG circles start at three o'clock; turning the group by -90 degrees about the centre moves
  // the start to twelve.
  return (
    <View testID="single-item-donut" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G transform={`rotate(-90 ${center} ${center})`}>
          <Circle testID="donut-ring" {...ring} stroke={colors.backdropOverlay} strokeDashoffset={0} />
          {fillDashOffset !== null && (
            <Circle
              testID="donut-fill"
              {...ring}
              stroke={colors.tertiaryMain}
              strokeDashoffset={fillDashOffset}
            />
          )}
        </G>
      </Svg>
    </View>
  );
}
