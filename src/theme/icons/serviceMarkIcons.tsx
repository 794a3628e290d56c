// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, G, Line, Path } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { OwnColorIcon } from "./OwnColorIcon";
import { ThemedIcon } from "./ThemedIcon";

export { AppleIcon, GoogleIcon } from "./signUpMethodIcons";

/**
 * The 24-unit ring is shifted by (40 − 24) / 2 = 8 to centre it on the disc. Its four arcs have to
 * meet end to end: blue stops at (17.66, 17.66), where green starts. The same arcs are drawn in
 * GoogleDrawing, so change both together.
 */
function GoogleBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" />
      <G transform="translate(8 8)" fill="none" strokeWidth={4}>
        <Path d="M12 12h8a8 8 0 0 1-2.34 5.66" stroke="#4285F4" />
        <Path d="M17.66 17.66A8 8 0 0 1 5.07 16" stroke="#34A853" />
        <Path d="M5.07 16a8 8 0 0 1 0-8" stroke="#FBBC05" />
        <Path d="M5.07 8a8 8 0 0 1 12.59-1.66" stroke="#EA4335" />
      </G>
    </Svg>
  );
}

function DiscordDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Line x1={6} x2={10} y1={11} y2={11} />
      <Line x1={8} x2={8} y1={9} y2={13} />
      <Line x1={15} x2={15.01} y1={12} y2={12} />
      <Line x1={18} x2={18.01} y1={10} y2={10} />
      <Path d="M17.32 5H6.68a4 4 0 0 0-3.978 3.59l-.017.152C2.604 9.416 2 14.456 2 16a3 3 0 0 0 3 3c1 0 1.5-.5 2-1l1.414-1.414A2 2 0 0 1 9.828 16h4.344a2 2 0 0 1 1.414.586L17 18c.5.5 1 1 2 1a3 3 0 0 0 3-3c0-1.545-.604-6.584-.685-7.258q-.01-.075-.017-.151A4 4 0 0 0 17.32 5" />
    </LineDrawing>
  );
}

/**
 * The long arc runs counterclockwise from the upper right to (19.5, 12), then a bar goes in to the
 * centre.
 */
function GrivoDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M18.5 8A7.5 7.5 0 1 0 19.5 12H12" />
    </LineDrawing>
  );
}

/**
 * One stroke crosses itself and ends at its starting point (6, 16), so the loop closes without a
 * close command.
 */
function MetaDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="#0866FF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 16c5 0 7-8 12-8a4 4 0 0 1 0 8c-5 0-7-8-12-8a4 4 0 1 0 0 8" />
      </G>
    </Svg>
  );
}

/**
 * The colour given here paints the disc alone, as the ring keeps its four fixed colours.
 */
export function GoogleBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GoogleBackgroundDrawing} defaultColor="commonWhite" />;
}

export function DiscordIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DiscordDrawing} defaultColor="textPrimary" />;
}

export function GrivoIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GrivoDrawing} defaultColor="textPrimary" />;
}

export function MetaIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={MetaDrawing} />;
}
