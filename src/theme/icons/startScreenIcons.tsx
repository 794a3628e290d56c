// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
// The icons the first screens draw (the welcome screen, and the loading screen's offline sheet, when
// nothing more can be fetched): they come with the app's first code, the other groups on demand.
import Svg, { Circle, Path } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { halfTurn } from "./iconStyles";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

export function ArrowBackDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </LineDrawing>
  );
}

function ErrorDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FF4F4F" />
      <Path d="M12 6.5v7" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.25} r={1.25} fill="currentColor" />
    </Svg>
  );
}

function LoginDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m10 17 5-5-5-5" />
      <Path d="M15 12H3" />
      <Path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4" />
    </LineDrawing>
  );
}

export function ArrowForwardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowBackDrawing} defaultColor="primaryDark" iconStyle={halfTurn} />;
}

export function LoginIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LoginDrawing} defaultColor="textSecondary" />;
}

export function ErrorIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ErrorDrawing} defaultColor="background" />;
}
