// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { OwnColorIcon } from "./OwnColorIcon";
import { ThemedIcon } from "./ThemedIcon";

export { ErrorIcon } from "./startScreenIcons";

/**
 * The cross needs no fill="none", because two straight strokes enclose no area that the default
 * black fill could paint.
 */
function ActionNeededFailDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FF4F4F" />
      <Path d="m8 8 8 8M16 8l-8 8" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The clock hands meet at (12, 12), the centre of the disc. They form a bent line, so fill="none"
 * is needed: without it the triangle between the hands would be filled black.
 */
function ActionNeededPendingDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FF9800" />
      <Path
        d="M12 6.5V12l3.5 2"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The tick runs through (7, 12.5), (10, 15.5) and (17, 8.5). That spans 7 to 17 across and 8.5 to
 * 15.5 down, so it is centred on (12, 12).
 */
function ActionNeededSuccessDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#00C26E" />
      <Path
        d="m7 12.5 3 3 7-7"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The 24-unit glyph keeps its size and is shifted by 12, which puts its centre on the disc's
 * centre at (24, 24). The camera outline is broken into pieces around the diagonal stroke, so the
 * slash stays readable.
 */
function CameraPermissionWarningDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#FF9800" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M14.564 14.558a3 3 0 1 1-4.122-4.121" />
        <Path d="m2 2 20 20" />
        <Path d="M20 20H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 .819-.175" />
        <Path d="M9.695 4.024A2 2 0 0 1 10.004 4h3.993a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v7.344" />
      </G>
    </Svg>
  );
}

/**
 * Here the disc takes currentColor and the tick is fixed white, the reverse of
 * ActionNeededSuccessDrawing.
 */
function SuccessTickDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="currentColor" />
      <Path
        d="m14 24.5 7 7 13-13"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Has the same disc and tick as ActionNeededSuccessDrawing, but with the tick fixed to white, so
 * it depends on no palette colour. A change to the tick's shape belongs in both.
 */
function CheckDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#00C26E" />
      <Path
        d="m7 12.5 3 3 7-7"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function DoneDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="#00C26E" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 6 9 17l-5-5" />
      </G>
    </Svg>
  );
}

function WarningDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="#FF9800" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3" />
        <Path d="M12 9v4" />
        <Path d="M12 17h.01" />
      </G>
    </Svg>
  );
}

/**
 * The last two digits of the disc colour are its alpha: 1F is 31 of 255, about 12 percent. The
 * surface behind shows through, while the line on top is the same orange at full strength.
 */
function VolatilityAlertDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#FF98001F" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="#FF9800"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M22 12h-2.48a2 2 0 0 0-1.93 1.46l-2.35 8.36a.25.25 0 0 1-.48 0L9.24 2.18a.25.25 0 0 0-.48 0l-2.35 8.36A2 2 0 0 1 4.49 12H2" />
      </G>
    </Svg>
  );
}

/**
 * The disc's alpha is 1A, 26 of 255 or about 10 percent, slightly fainter than the other tinted
 * discs here.
 */
function DeepLinkDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#6850FF1A" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="#6850FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m11 6 1.5-1.5a5 5 0 0 1 8.415 3.51A5 5 0 0 1 19.5 11.5L18 13" />
        <Path d="m13 18-1.5 1.5a5 5 0 0 1-8.415-3.51A5 5 0 0 1 4.5 12.5L6 11" />
        <Path d="m9 15 6-6" />
      </G>
    </Svg>
  );
}

/**
 * The second disc is painted later and so covers part of the first, with a white ring to separate
 * them. Half of that ring's width lies outside the radius, so it reaches 21 + 10 + 1 = 32, exactly
 * the right edge of the viewBox. A larger radius or stroke would be cut off there.
 */
function PairsDrawing({ width = 32, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24" {...props}>
      <Circle cx={11} cy={12} r={10} fill="#6850FF" />
      <Circle cx={21} cy={12} r={10} fill="#FF4D15" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The upper arrow points right along y 7 and the lower one left along y 17. A half turn about the
 * centre maps the drawing onto itself.
 */
function CompareArrowsDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="#6850FF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="m16 3 4 4-4 4" />
        <Path d="M20 7H4" />
        <Path d="m8 21-4-4 4-4" />
        <Path d="M4 17h16" />
      </G>
    </Svg>
  );
}

/**
 * The shoulder arc stops at about (15.3, 15) instead of completing its curve, which leaves the
 * lower right corner free for the tick.
 */
function VerifiedUserDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#00C26E1F" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="#00C26E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2 21a8 8 0 0 1 13.292-6" />
        <Circle cx={10} cy={8} r={5} />
        <Path d="m16 19 2 2 4-4" />
      </G>
    </Svg>
  );
}

/**
 * The head and shoulder outlines both break off early to make room for the clock, a circle of
 * radius 5 about (17, 17). If the clock is moved or enlarged, the ends of those arcs need to move
 * too.
 */
function PendingVerificationUserDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#FF98001F" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="#FF9800"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M17 15.5v1.7l1 .625" />
        <Path d="M2 21a8 8 0 0 1 6.898-7.924" />
        <Path d="M8.987 12.897a5 5 0 1 1 6.008-4.673" />
        <Circle cx={17} cy={17} r={5} />
      </G>
    </Svg>
  );
}

/**
 * The shoulder arc ends at about (13.5, 13.8), clear of the small cross that fills 16.5 to 21.5 in
 * both directions.
 */
function FailedVerificationUserDrawing({ width = 48, height = 48, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#FF4F4F1F" />
      <G
        transform="translate(12 12)"
        fill="none"
        stroke="#FF4F4F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m16.5 16.5 5 5" />
        <Path d="M2 21a8 8 0 0 1 11.531-7.18" />
        <Path d="m21.5 16.5-5 5" />
        <Circle cx={10} cy={8} r={5} />
      </G>
    </Svg>
  );
}

/**
 * With slice the picture covers its whole box and crops what sticks out, instead of leaving empty
 * bands. In a 100 by 100 box the scale is 100 / 160 = 0.625, so the width becomes 200 and 50 is
 * lost on each side. The glyph survives because it is centred: 136 + 12 × 2 = 160 and 56 + 12 × 2
 * = 80. Its scale of 2 also doubles the stroke, from 1.5 to 3 units.
 */
function NewsImagePlaceHolderDrawing({ width = 320, height = 160, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={320} height={160} fill="#E6E6E6" />
      <G
        transform="translate(136 56) scale(2)"
        fill="none"
        stroke="#BDBDBD"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M15 18h-5" />
        <Path d="M18 14h-8" />
        <Path d="M4 22h16a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v16a2 2 0 0 1-4 0v-9a2 2 0 0 1 2-2h2" />
        <Rect width={8} height={4} x={10} y={6} rx={1} />
      </G>
    </Svg>
  );
}

/**
 * The palette colour reaches only the cross, since the red of the disc is fixed in the drawing.
 * The pending and success icons work the same way with their own discs.
 */
export function ActionNeededFailIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ActionNeededFailDrawing} defaultColor="backgroundPaper" />;
}

export function ActionNeededPendingIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ActionNeededPendingDrawing} defaultColor="backgroundPaper" />;
}

export function ActionNeededSuccessIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ActionNeededSuccessDrawing} defaultColor="backgroundPaper" />;
}

/** Always painted in background, whatever colour the caller asks for. */
export function CameraPermissionWarningIcon({ color: _color, ...props }: IconProps) {
  // The caller's color was taken out of props above, so ThemedIcon receives none and is left with
  // the default.
  return <ThemedIcon {...props} drawing={CameraPermissionWarningDrawing} defaultColor="background" />;
}

/** Always painted in successMain, whatever colour the caller asks for. */
export function SuccessTickIcon({ color: _color, ...props }: IconProps) {
  // As color is left out of the spread, the default decides the disc. The tick stays white in
  // either palette.
  return <ThemedIcon {...props} drawing={SuccessTickDrawing} defaultColor="successMain" />;
}

/**
 * This icon and those after it use OwnColorIcon because their drawings contain no currentColor, so
 * a palette colour would have nothing to paint.
 */
export function CheckIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={CheckDrawing} />;
}

export function DoneIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={DoneDrawing} />;
}

export function WarningIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={WarningDrawing} />;
}

export function VolatilityAlertIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={VolatilityAlertDrawing} />;
}

export function DeepLinkIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={DeepLinkDrawing} />;
}

export function PairsIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={PairsDrawing} />;
}

export function CompareArrowsIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={CompareArrowsDrawing} />;
}

export function VerifiedUserIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={VerifiedUserDrawing} />;
}

export function PendingVerificationUserIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={PendingVerificationUserDrawing} />;
}

export function FailedVerificationUserIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={FailedVerificationUserDrawing} />;
}

/** Always as wide and as high as its container. */
export function NewsImagePlaceHolder(props: IconProps) {
  // The sizes come after the spread, so they replace any width or height the caller passes.
  return <OwnColorIcon {...props} drawing={NewsImagePlaceHolderDrawing} width="100%" height="100%" />;
}
