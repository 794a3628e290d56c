// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle as SvgCircle, Path, Rect } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

/**
 * The outline stays open at the top right, between (17.344, 3) and (21, 10.656), so that the tick
 * can run out through the gap to (22, 4).
 */
function CheckBoxCheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21 10.656V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h12.344" />
      <Path d="m9 11 3 3L22 4" />
    </LineDrawing>
  );
}

/**
 * The square spans 3 to 21 both ways, the same edges as the checked box, so toggling does not make
 * the box jump.
 */
function CheckBoxUncheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} />
    </LineDrawing>
  );
}

function CheckCircleDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <SvgCircle cx={12} cy={12} r={10} />
      <Path d="m16 9-5.5 5.5L8 12" />
    </LineDrawing>
  );
}

/**
 * A solid disc, so it brings its own Svg and fills with currentColor instead of going through
 * LineDrawing.
 */
function CircleDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <SvgCircle cx={12} cy={12} r={10} fill="currentColor" />
    </Svg>
  );
}

/**
 * The outer ring has the same centre and radius as the unchecked one, so selecting adds just the
 * dot.
 */
function RadioButtonCheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <SvgCircle cx={12} cy={12} r={1} />
      <SvgCircle cx={12} cy={12} r={10} />
    </LineDrawing>
  );
}

function RadioButtonUncheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <SvgCircle cx={12} cy={12} r={10} />
    </LineDrawing>
  );
}

/**
 * The arc runs clockwise the long way round from (21.801, 10) to (17, 3.335). The gap it leaves at
 * the upper right is where the tick passes out to (22, 4).
 */
function CheckmarkCheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21.801 10A10 10 0 1 1 17 3.335" />
      <Path d="m9 11 3 3L22 4" />
    </LineDrawing>
  );
}

/**
 * Eight separate arcs of radius 10 about (12, 12) make a dashed version of the checked circle. The
 * top one, for example, runs from x 10.1 to 13.9.
 */
function CheckmarkUncheckedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.1 2.182a10 10 0 0 1 3.8 0" />
      <Path d="M13.9 21.818a10 10 0 0 1-3.8 0" />
      <Path d="M17.609 3.721a10 10 0 0 1 2.69 2.7" />
      <Path d="M2.182 13.9a10 10 0 0 1 0-3.8" />
      <Path d="M20.279 17.609a10 10 0 0 1-2.7 2.69" />
      <Path d="M21.818 10.1a10 10 0 0 1 0 3.8" />
      <Path d="M3.721 6.391a10 10 0 0 1 2.7-2.69" />
      <Path d="M6.391 20.279a10 10 0 0 1-2.69-2.7" />
    </LineDrawing>
  );
}

export function CheckBoxCheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CheckBoxCheckedDrawing} defaultColor="primaryContrast" />;
}

export function CheckBoxUncheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CheckBoxUncheckedDrawing} defaultColor="primaryContrast" />;
}

export function CheckCircle(props: IconProps) {
  return <ThemedIcon {...props} drawing={CheckCircleDrawing} defaultColor="primaryContrast" />;
}

/**
 * This export takes the name Circle, which is why the react-native-svg shape is imported as
 * SvgCircle.
 */
export function Circle(props: IconProps) {
  return <ThemedIcon {...props} drawing={CircleDrawing} defaultColor="primaryContrast" />;
}

export function RadioButtonCheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={RadioButtonCheckedDrawing} defaultColor="primaryContrast" />;
}

export function RadioButtonUncheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={RadioButtonUncheckedDrawing} defaultColor="primaryContrast" />;
}

/**
 * The checkmark pair defaults to successMain, while the other icons here default to
 * primaryContrast.
 */
export function CheckmarkCheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CheckmarkCheckedDrawing} defaultColor="successMain" />;
}

export function CheckmarkUncheckedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CheckmarkUncheckedDrawing} defaultColor="successMain" />;
}
