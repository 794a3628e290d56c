import Svg, { Circle, Path, Rect } from "react-native-svg";

import { useTheme } from "../theme/useTheme";

export interface EnvelopeImageProps {
  width: number | "100%";
  height: number;
  testID?: string;
}

// Drawn on a 300 by 180 canvas, the proportions of its box, and scaled to fit.
const VIEW_BOX = "0 0 300 180";

/** An open envelope with an invitation card rising out of it, among a few sparks. */
export function EnvelopeImage({ width, height, testID }: EnvelopeImageProps) {
  const { colors } = useTheme();
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <Circle cx={150} cy={98} r={74} fill={colors.secondaryLight} opacity={0.14} />
      {/* The back of the envelope and its open flap. */}
      <Path d="M92 86 150 46l58 40v66a8 8 0 0 1-8 8H100a8 8 0 0 1-8-8z" fill={colors.secondaryDark} />
      {/* The card, with a coin and two lines of text. */}
      <Rect x={108} y={34} width={84} height={82} rx={8} fill={colors.commonWhite} />
      <Circle cx={150} cy={62} r={14} fill={colors.tertiaryMain} />
      <Path d="M150 54v16M143 62h14" stroke={colors.commonWhite} strokeWidth={4} strokeLinecap="round" />
      <Rect x={124} y={86} width={52} height={6} rx={3} fill={colors.secondaryLight} opacity={0.6} />
      <Rect x={132} y={98} width={36} height={6} rx={3} fill={colors.secondaryLight} opacity={0.4} />
      {/* The front of the envelope over the card's foot. */}
      <Path d="M92 90l58 38 58-38v62a8 8 0 0 1-8 8H100a8 8 0 0 1-8-8z" fill={colors.secondaryMain} />
      <Path
        d="M96 156l46-36M204 156l-46-36"
        stroke={colors.secondaryDark}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={62} cy={54} r={6} fill={colors.tertiaryMain} />
      <Circle cx={246} cy={138} r={7} fill={colors.successMain} />
      <Circle cx={238} cy={44} r={4} fill={colors.secondaryLight} />
      <Path d="M56 128h14M63 121v14" stroke={colors.successMain} strokeWidth={4} strokeLinecap="round" />
      <Path d="M226 82h12M232 76v12" stroke={colors.tertiaryMain} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
