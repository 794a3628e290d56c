/*
 * Draws a static warning picture in fixed colours instead of the theme's, so it looks the same in
 * every theme. The gradients are defined first and the shapes refer to them by id, so an id and
 * its references have to be renamed together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

export interface ImageProps {
  /**
   * A percentage is taken of the parent's size. Whatever the box, the proportions hold: 340 by 96
   * draws at 0.5, centred with 85 units free on either side.
   */
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/** The large warning picture: a caution sign over a soft glow, drawn to fit its box. */
export function WarningLargeImage({ width, height }: ImageProps) {
  // Hiding from screen readers takes two properties: the first works on iOS, the second on
  // Android.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 340 192"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="warningSign" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB547" />
          <Stop offset="1" stopColor="#FF4D15" />
        </LinearGradient>
        <LinearGradient id="warningGlow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5A41FF" stopOpacity="0.18" />
          <Stop offset="1" stopColor="#FF4D15" stopOpacity="0.12" />
        </LinearGradient>
      </Defs>
      <Circle cx="170" cy="100" r="86" fill="url(#warningGlow)" />
      <Rect x="46" y="52" width="40" height="8" rx="4" fill="#5A41FF" opacity="0.35" />
      <Rect x="258" y="136" width="44" height="8" rx="4" fill="#FF4D15" opacity="0.35" />
      <Circle cx="270" cy="52" r="7" fill="#5A41FF" opacity="0.4" />
      <Circle cx="64" cy="146" r="5" fill="#FFB547" opacity="0.6" />
      <Path
        d="M170 30c6 0 11 3 14 8l66 114c6 11-2 24-14 24H104c-12 0-20-13-14-24l66-114c3-5 8-8 14-8z"
        fill="url(#warningSign)"
      />
      <Rect x="161" y="70" width="18" height="58" rx="9" fill="#FFFFFF" />
      <Circle cx="170" cy="150" r="10" fill="#FFFFFF" />
    </Svg>
  );
}
