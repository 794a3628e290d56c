// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { IconWithBackgroundWrapper } from "./IconWithBackgroundWrapper";
import type { DrawingProps, IconProps } from "./iconProps";

/**
 * Shared by the three icons below so that their squares keep the same strength of tint.
 */
const SQUARE_TINT_OPACITY = 0.16;

/**
 * The square sets no fill of its own, so it inherits one from the props spread onto the Svg and
 * would be black without it. The glyph's group sets fill="none" and strokes in currentColor, which
 * keeps the two colours independent. Its shift is (40 − 24) / 2 = 8.
 */
function EmailSqaureBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} />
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
 * The lower edge of the book curves back to x 20 at y 17 to form the spine. The small head and
 * shoulders sit above that line.
 */
function AccountDetailsSqaureBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M15 13a3 3 0 1 0-6 0" />
        <Path d="M4 19.5v-15A2.5 2.5 0 0 1 6.5 2H19a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H6.5a1 1 0 0 1 0-5H20" />
        <Circle cx={12} cy={8} r={2} />
      </G>
    </Svg>
  );
}

/**
 * The shoulders end at y 21, on the bottom edge of the calendar frame (3 + 18), so the figure
 * appears to rise from it.
 */
function PersonalDetailsSqaureBackgroundDrawing({ width = 40, height = 40, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} rx={8} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M16 2v2" />
        <Path d="M17.915 21a6 6 0 1 0-12 0" />
        <Path d="M8 2v2" />
        <Circle cx={12} cy={11} r={4} />
        <Rect x={3} y={3} width={18} height={18} rx={2} />
      </G>
    </Svg>
  );
}

/**
 * The wrapper is called as a plain function and not rendered as an element, so any hooks inside it
 * would run as part of this component, and the call must stay unconditional. Only color is passed
 * on, so other props from the caller have no effect.
 */
export function EmailSqaureBackgroundIcon({ color }: IconProps) {
  return IconWithBackgroundWrapper(EmailSqaureBackgroundDrawing, "tertiaryMain", SQUARE_TINT_OPACITY, color);
}

/**
 * The arguments go by position: drawing, palette key, opacity, then the caller's colour.
 */
export function AccountDetailsSqaureBackgroundIcon({ color }: IconProps) {
  return IconWithBackgroundWrapper(
    AccountDetailsSqaureBackgroundDrawing,
    "tertiaryMain",
    SQUARE_TINT_OPACITY,
    color,
  );
}

export function PersonalDetailsSqaureBackgroundIcon({ color }: IconProps) {
  return IconWithBackgroundWrapper(
    PersonalDetailsSqaureBackgroundDrawing,
    "tertiaryMain",
    SQUARE_TINT_OPACITY,
    color,
  );
}
