/*
 * Draws a static picture with no state, its colours taken from the theme. Shapes paint in source
 * order, so the phone's body has to come before its outline, the dashed oval and the face.
 */
import Svg, { Circle, Ellipse, Path, Rect } from "react-native-svg";

import { useTheme } from "../../theme/useTheme";

export interface SelfieDrawingProps {
  /**
   * The drawing is never stretched: SVG's default keeps the proportions and centres it. A box of
   * 120 by 240 gives a scale of 0.5, with 60 units left free above and below.
   */
  width: number;
  height: number;
  testID?: string;
}

/** A phone framing a face: the selfie check is next. Drawn on a 240 by 240 canvas, scaled to fit. */
export function KycSelfieDrawing({ width, height, testID }: SelfieDrawingProps) {
  const { colors } = useTheme();
  // The picture is no accessibility element of its own, so the text around it has to say what it
  // means.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 240 240" accessible={false}>
      <Circle cx={120} cy={120} r={108} fill={colors.secondaryLight} opacity={0.15} />
      <Rect x={70} y={28} width={100} height={184} rx={16} fill={colors.backgroundPaper} />
      <Rect
        x={70}
        y={28}
        width={100}
        height={184}
        rx={16}
        fill="none"
        stroke={colors.secondaryDark}
        strokeWidth={5}
      />
      <Rect x={104} y={38} width={32} height={6} rx={3} fill={colors.secondaryDark} />
      <Ellipse
        cx={120}
        cy={112}
        rx={34}
        ry={44}
        fill="none"
        stroke={colors.secondaryLight}
        strokeWidth={4}
        strokeDasharray="8 6"
      />
      <Circle cx={120} cy={104} r={18} fill={colors.secondaryLight} />
      <Path d="M94 150c6-16 16-24 26-24s20 8 26 24" fill={colors.secondaryLight} />
      <Circle cx={190} cy={178} r={20} fill={colors.successMain} />
      <Path
        d="m181 178 6 6 12-13"
        fill="none"
        stroke={colors.commonWhite}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
