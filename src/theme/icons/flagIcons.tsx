/*
 * Draws two flags as vector pictures and exposes each as an icon. An icon passes the caller's
 * props to OwnColorIcon together with its drawing, which paints with fixed hex values rather than
 * the current colour, so the theme palette has no part in the picture. Each drawing keeps its own
 * viewBox and natural size.
 */
import Svg, { G, Path, Polygon, Rect } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { OwnColorIcon } from "./OwnColorIcon";

/**
 * Twelve stars sit every 30 degrees on a circle of radius 5 around (12,8). The second is centred
 * at 12 + 5·sin 30° = 14.5 and 8 − 5·cos 30° = 3.67, so its tip, 0.9 higher, is at 2.77.
 */
function EuropeFlagDrawing({ width = 24, height = 16, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" {...props}>
      <Rect width={24} height={16} fill="#003399" />
      <G fill="#FFCC00">
        <Polygon points="12,2.1 12.21,2.71 12.86,2.72 12.34,3.11 12.53,3.73 12,3.36 11.47,3.73 11.66,3.11 11.14,2.72 11.79,2.71" />
        <Polygon points="14.5,2.77 14.71,3.38 15.36,3.39 14.84,3.78 15.03,4.4 14.5,4.03 13.97,4.4 14.16,3.78 13.64,3.39 14.29,3.38" />
        <Polygon points="16.33,4.6 16.54,5.21 17.19,5.22 16.67,5.61 16.86,6.23 16.33,5.86 15.8,6.23 15.99,5.61 15.47,5.22 16.12,5.21" />
        <Polygon points="17,7.1 17.21,7.71 17.86,7.72 17.34,8.11 17.53,8.73 17,8.36 16.47,8.73 16.66,8.11 16.14,7.72 16.79,7.71" />
        <Polygon points="16.33,9.6 16.54,10.21 17.19,10.22 16.67,10.61 16.86,11.23 16.33,10.86 15.8,11.23 15.99,10.61 15.47,10.22 16.12,10.21" />
        <Polygon points="14.5,11.43 14.71,12.04 15.36,12.05 14.84,12.44 15.03,13.06 14.5,12.69 13.97,13.06 14.16,12.44 13.64,12.05 14.29,12.04" />
        <Polygon points="12,12.1 12.21,12.71 12.86,12.72 12.34,13.11 12.53,13.73 12,13.36 11.47,13.73 11.66,13.11 11.14,12.72 11.79,12.71" />
        <Polygon points="9.5,11.43 9.71,12.04 10.36,12.05 9.84,12.44 10.03,13.06 9.5,12.69 8.97,13.06 9.16,12.44 8.64,12.05 9.29,12.04" />
        <Polygon points="7.67,9.6 7.88,10.21 8.53,10.22 8.01,10.61 8.2,11.23 7.67,10.86 7.14,11.23 7.33,10.61 6.81,10.22 7.46,10.21" />
        <Polygon points="7,7.1 7.21,7.71 7.86,7.72 7.34,8.11 7.53,8.73 7,8.36 6.47,8.73 6.66,8.11 6.14,7.72 6.79,7.71" />
        <Polygon points="7.67,4.6 7.88,5.21 8.53,5.22 8.01,5.61 8.2,6.23 7.67,5.86 7.14,6.23 7.33,5.61 6.81,5.22 7.46,5.21" />
        <Polygon points="9.5,2.77 9.71,3.38 10.36,3.39 9.84,3.78 10.03,4.4 9.5,4.03 8.97,4.4 9.16,3.78 8.64,3.39 9.29,3.38" />
      </G>
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the order matters: diagonals first, then the upright cross,
 * each white before red. The cross's white stroke of 10 under a red one of 6 leaves a border of 2
 * on either side.
 */
function UKFlagDrawing({ width = 24, height = 12, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30" {...props}>
      <Rect width={60} height={30} fill="#012169" />
      <Path d="M0 0l60 30M60 0L0 30" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M0 0l60 30M60 0L0 30" stroke="#C8102E" strokeWidth={2} />
      <Path d="M30 0v30M0 15h60" stroke="#FFFFFF" strokeWidth={10} />
      <Path d="M30 0v30M0 15h60" stroke="#C8102E" strokeWidth={6} />
    </Svg>
  );
}

/**
 * The drawing is set after the spread, so no prop from a caller can replace it.
 */
export function EuropeFlagIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={EuropeFlagDrawing} />;
}

export function UKFlagIcon(props: IconProps) {
  return <OwnColorIcon {...props} drawing={UKFlagDrawing} />;
}
