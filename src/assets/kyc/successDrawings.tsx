/*
 * Draws two static pictures that share one canvas and one set of properties, so either can replace
 * the other without a change of layout. Neither keeps state, and both take their colours from the
 * theme. Shapes paint in source order, so each tick has to follow the disc it lies on.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { useTheme } from "../../theme/useTheme";

export interface SuccessDrawingProps {
  /**
   * The smaller of width / 320 and height / 200 sets the scale: a box of 160 by 200 draws at 0.5,
   * centred with 50 units free above and below.
   */
  width: number;
  height: number;
  testID?: string;
}

// Drawn on a 320 by 200 canvas and scaled to fit the box it is given.
const VIEW_BOX = "0 0 320 200";

/** A ticked circle among sparks: a step of the verification was handed in. */
export function SuccessCommonDrawing({ width, height, testID }: SuccessDrawingProps) {
  const { colors } = useTheme();
  // The tick's path is relative after its start: from 134,101 to 152,119, then up to 188,81, all
  // inside the disc. To move the tick, change only the first pair.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={VIEW_BOX} accessible={false}>
      <Circle cx={160} cy={100} r={78} fill={colors.secondaryLight} opacity={0.15} />
      <Circle cx={160} cy={100} r={54} fill={colors.successMain} />
      <Path
        d="m134 101 18 18 36-38"
        fill="none"
        stroke={colors.commonWhite}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={62} cy={58} r={6} fill={colors.secondaryLight} />
      <Circle cx={262} cy={146} r={8} fill={colors.tertiaryMain} />
      <Circle cx={252} cy={46} r={4} fill={colors.successMain} />
      <Path d="M70 150h16M78 142v16" stroke={colors.tertiaryMain} strokeWidth={4} strokeLinecap="round" />
      <Path d="M236 86h12M242 80v12" stroke={colors.secondaryLight} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** An identity card with a tick: the document photos were taken. */
export function IdSuccessDrawing({ width, height, testID }: SuccessDrawingProps) {
  const { colors } = useTheme();
  // The card is two rectangles of the same geometry, one filled and one stroked, so they have to
  // change together. The ticked disc comes later and covers the card's lower right corner.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={VIEW_BOX} accessible={false}>
      <Circle cx={160} cy={100} r={82} fill={colors.secondaryLight} opacity={0.15} />
      <Rect x={88} y={54} width={144} height={92} rx={12} fill={colors.backgroundPaper} />
      <Rect
        x={88}
        y={54}
        width={144}
        height={92}
        rx={12}
        fill="none"
        stroke={colors.secondaryLight}
        strokeWidth={4}
      />
      <Circle cx={124} cy={92} r={14} fill={colors.secondaryLight} />
      <Path d="M104 128c4-12 12-18 20-18s16 6 20 18" fill={colors.secondaryLight} />
      <Path
        d="M156 84h56M156 100h44M156 116h52"
        stroke={colors.secondaryLight}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.6}
      />
      <Circle cx={222} cy={140} r={26} fill={colors.successMain} />
      <Path
        d="m210 140 8 8 16-17"
        fill="none"
        stroke={colors.commonWhite}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
