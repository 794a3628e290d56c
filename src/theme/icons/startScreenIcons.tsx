// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
// The icons the welcome screen draws: they come with the app's first code, the other groups on demand.
import { Path } from "react-native-svg";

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
