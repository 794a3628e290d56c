// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { ThemedIcon } from "./ThemedIcon";

/**
 * Disc and glyph both paint with currentColor, so one colour tints the whole picture, the disc at
 * 12% opacity and the lines at full strength. The glyph uses a 24-unit grid, and translate(8 8)
 * centres it on the 40-unit canvas (8 + 24 + 8 = 40), so its middle (12, 12) lands on the disc's
 * centre (20, 20). Change the canvas size and that offset has to change with it. The other
 * background drawings here repeat this frame.
 */
function GlobeBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  // The viewBox stays at 40 units whatever the size, so everything scales together: at width and
  // height 80 the 2-unit stroke comes out 4 wide. The defaults apply when a size is undefined, and
  // the remaining props are spread last, so they win over the attributes set before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={12} cy={12} r={10} />
        <Path d="M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20" />
        <Path d="M2 12h20" />
      </G>
    </Svg>
  );
}

/**
 * The shoulder arc stops near (12.8, 13.5) instead of completing the curve, which leaves the lower
 * right free for the pencil. Extending the arc would run it through the pencil outline.
 */
function PersonalInfoBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2 21a8 8 0 0 1 10.821-7.487" />
        <Path d="M21.378 16.626a1 1 0 0 0-3.004-3.004l-4.01 4.012a2 2 0 0 0-.506.854l-.837 2.87a.5.5 0 0 0 .62.62l2.87-.837a2 2 0 0 0 .854-.506z" />
        <Circle cx={10} cy={8} r={5} />
      </G>
    </Svg>
  );
}

/**
 * Four corner brackets leave the middle of each side open, and three text lines start at x=7 with
 * lengths 8, 10 and 6. After the 8-unit shift the longest one runs from x=15 to x=25 on the
 * canvas.
 */
function ScanDocumentBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
        <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
        <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
        <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
        <Path d="M7 8h8" />
        <Path d="M7 12h10" />
        <Path d="M7 16h6" />
      </G>
    </Svg>
  );
}

/**
 * The handset is one continuous outline. It has no closing z, but its last arc ends at (13.832,
 * 16.568), exactly where the path began, so changing any relative segment opens a gap at that
 * point.
 */
function VerifyPhoneNumberBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384" />
      </G>
    </Svg>
  );
}

/**
 * The bubble and its tail are a single closed path. The lines inside sit at y=7, 11 and 15, four
 * units apart; they are listed out of order, which makes no difference because they don't overlap.
 */
function VerifySMSBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z" />
        <Path d="M7 11h10" />
        <Path d="M7 15h6" />
        <Path d="M7 7h8" />
      </G>
    </Svg>
  );
}

/**
 * The envelope body spans x 2 to 22 and y 4 to 20, centred on (12, 12). The flap starts and ends
 * at y=7 on those same side edges, so moving or resizing the Rect means moving the flap's end
 * points too.
 */
function EmailWithBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7" />
        <Rect x={2} y={4} width={20} height={16} rx={2} />
      </G>
    </Svg>
  );
}

/**
 * Three bars share the baseline y=21 and rise 6, 18 and 12 units. They are strokes, not
 * rectangles, so their thickness comes from strokeWidth, and the round caps add one unit beyond
 * each end.
 */
function ExpectedActivityBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M5 21v-6" />
        <Path d="M12 21V3" />
        <Path d="M19 21V9" />
      </G>
    </Svg>
  );
}

/**
 * The corner brackets match those of ScanDocumentBackgroundDrawing; a smile and two eyes replace
 * the text lines. Each eye is a segment only 0.01 long, which shows as a dot 2 units across
 * because of the round caps. With butt caps the eyes would all but vanish.
 */
function FaceScanBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
        <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
        <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
        <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
        <Path d="M8 14s1.5 2 4 2 4-2 4-2" />
        <Path d="M9 9h.01" />
        <Path d="M15 9h.01" />
      </G>
    </Svg>
  );
}

/**
 * The shackle's legs end at y=10, the top edge of the body. The keyhole looks solid although fill
 * is none: a 2-unit stroke on a radius of 1 covers everything from the centre out to radius 2.
 */
function LockWithBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={12} cy={16} r={1} />
        <Rect x={3} y={10} width={18} height={12} rx={2} />
        <Path d="M7 10V7a5 5 0 0 1 10 0v3" />
      </G>
    </Svg>
  );
}

/**
 * The handle starts and ends at y=6, on the top edge of the case, and the curved seam runs between
 * the side edges x=22 and x=2. The clasp at (12, 12) is another 0.01-long segment that its round
 * caps turn into a dot.
 */
function SourceOfIncomeBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="currentColor" fillOpacity={0.12} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M12 12h.01" />
        <Path d="M16 6V4a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2" />
        <Path d="M22 13a18.15 18.15 0 0 1-20 0" />
        <Rect width={20} height={14} x={2} y={6} rx={2} />
      </G>
    </Svg>
  );
}

/**
 * The drawing is passed as a component, not as an element, so ThemedIcon does the rendering.
 * drawing and defaultColor come after the spread, so they override any value of the same name in
 * the caller's props. The wrappers below follow the same order.
 */
export function GlobeBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GlobeBackgroundDrawing} defaultColor="primaryContrast" />;
}

export function PersonalInfoBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PersonalInfoBackgroundDrawing} defaultColor="primaryContrast" />;
}

export function ScanDocumentBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ScanDocumentBackgroundDrawing} defaultColor="primaryContrast" />;
}

export function VerifyPhoneNumberBackgroundIcon(props: IconProps) {
  return (
    <ThemedIcon {...props} drawing={VerifyPhoneNumberBackgroundDrawing} defaultColor="primaryContrast" />
  );
}

export function VerifySMSBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={VerifySMSBackgroundDrawing} defaultColor="primaryContrast" />;
}

/**
 * From here on the wrappers name tertiaryMain, while the five above name primaryContrast.
 */
export function EmailWithBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EmailWithBackgroundDrawing} defaultColor="tertiaryMain" />;
}

export function ExpectedActivityBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ExpectedActivityBackgroundDrawing} defaultColor="tertiaryMain" />;
}

export function FaceScanBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={FaceScanBackgroundDrawing} defaultColor="tertiaryMain" />;
}

export function LockWithBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LockWithBackgroundDrawing} defaultColor="tertiaryMain" />;
}

export function SourceOfIncomeBackgroundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SourceOfIncomeBackgroundDrawing} defaultColor="tertiaryMain" />;
}
