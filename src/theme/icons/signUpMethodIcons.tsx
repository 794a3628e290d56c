// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
// The ways to open an account, apart from their groups: the welcome screen's sign-up sheet draws
// them, and fetching it should not fetch every account and service-mark icon as well.
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { ON_BLACK_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { OwnColorIcon } from "./OwnColorIcon";
import { ThemedIcon } from "./ThemedIcon";

/**
 * The flap ends at x 2 and x 22, exactly on the side edges of the envelope, so the two shapes must
 * be moved together.
 */
function EmailDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7" />
      <Rect x={2} y={4} width={20} height={16} rx={2} />
    </LineDrawing>
  );
}

/**
 * Has two forms: without ownLook the bare mark in currentColor, with it a smaller mark on a disc.
 * ownLook is taken out of props so that it is not spread onto the Svg. Its values go straight into
 * fill, so they must be colours by then, not palette keys.
 */
function AppleDrawing({ width = 24, height = 24, ownLook, ...props }: DrawingProps) {
  const mark = (
    <Path
      d="M16.5 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 6.9 1.2 9.1.8 1.1 1.7 2.3 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.2.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.7zM14.2 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.3z"
      fill={ownLook?.glyph ?? "currentColor"}
    />
  );
  // The transform reads from right to left: the point (12, 12.5) goes to the origin, is scaled by
  // 0.65 and lands on the disc's centre. Using 12.5 instead of 12 lifts the mark by 0.5 × 0.65 =
  // 0.325 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      {ownLook === undefined ? (
        mark
      ) : (
        <>
          <Circle cx={12} cy={12} r={12} fill={ownLook.disc} />
          <G transform="translate(12 12) scale(0.65) translate(-12 -12.5)">{mark}</G>
        </>
      )}
    </Svg>
  );
}

/**
 * Each arc starts where the previous one ends, on a radius of 8 about (12, 12). With a stroke of 4
 * the ring covers radii 6 to 10.
 */
function GoogleDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" strokeWidth={4}>
        <Path d="M12 12h8a8 8 0 0 1-2.34 5.66" stroke="#4285F4" />
        <Path d="M17.66 17.66A8 8 0 0 1 5.07 16" stroke="#34A853" />
        <Path d="M5.07 16a8 8 0 0 1 0-8" stroke="#FBBC05" />
        <Path d="M5.07 8a8 8 0 0 1 12.59-1.66" stroke="#EA4335" />
      </G>
    </Svg>
  );
}

export function EmailIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EmailDrawing} defaultColor="primaryDark" />;
}

export function AppleIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AppleDrawing} defaultColor="commonWhite" ownLook={ON_BLACK_DISC} />;
}

export function GoogleIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={GoogleDrawing} />;
}
