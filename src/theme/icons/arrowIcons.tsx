// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, Path } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { quarterTurnClockwise, scaleStyle } from "./iconStyles";
import { LineDrawing } from "./LineDrawing";
import { ArrowBackDrawing } from "./startScreenIcons";
import { ThemedIcon } from "./ThemedIcon";

export { ArrowForwardIcon } from "./startScreenIcons";

/**
 * A bare chevron with its tip at (12, 15). ArrowDownwardDrawing is the variant with a shaft.
 */
function ArrowDownDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m6 9 6 6 6-6" />
    </LineDrawing>
  );
}

function ArrowDownwardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 5v14" />
      <Path d="m19 12-7 7-7-7" />
    </LineDrawing>
  );
}

/**
 * Skips LineDrawing because this is a filled triangle, not a stroke. Width and height fall back to
 * 24 only when undefined. The fill is currentColor, which react-native-svg takes from the color
 * prop, so the tint has to reach the Svg through the spread.
 */
function ArrowDropDownDrawing({ width = 24, height = 24, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M7 10l5 5 5-5z" fill="currentColor" />
    </Svg>
  );
}

function ArrowForwardRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M5 12h14" />
      <Path d="m12 5 7 7-7 7" />
    </LineDrawing>
  );
}

function ArrowUpwardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m5 12 7-7 7 7" />
      <Path d="M12 19V5" />
    </LineDrawing>
  );
}

function ExpandMoreDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m16 10-4 4-4-4" />
    </LineDrawing>
  );
}

/**
 * Points to the upper right, with its tip at (17, 7). TrendDownIcon reuses it, so an edit here
 * changes both icons.
 */
function TrendUpDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M7 7h10v10" />
      <Path d="M7 17 17 7" />
    </LineDrawing>
  );
}

function TrendingUpDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M16 7h6v6" />
      <Path d="m22 7-8.5 8.5-5-5L2 17" />
    </LineDrawing>
  );
}

/**
 * The upside-down copy of TrendingUpDrawing: each y becomes 24 - y, for example 15.5 turns into
 * 8.5.
 */
function TrendingDownDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M16 17h6v-6" />
      <Path d="m22 17-8.5-8.5-5 5L2 7" />
    </LineDrawing>
  );
}

/**
 * The upper arrow points left and the lower one right. SwapIconVertical turns this same drawing,
 * so keep it balanced around (12, 12).
 */
function SwapDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M8 3 4 7l4 4" />
      <Path d="M4 7h16" />
      <Path d="m16 21 4-4-4-4" />
      <Path d="M20 17H4" />
    </LineDrawing>
  );
}

/**
 * Up arrow on the left, down arrow on the right; GainersAndLosersDrawing has them the other way
 * round.
 */
function SwapVertRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m21 16-4 4-4-4" />
      <Path d="M17 20V4" />
      <Path d="m3 8 4-4 4 4" />
      <Path d="M7 4v16" />
    </LineDrawing>
  );
}

function GainersAndLosersDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m3 16 4 4 4-4" />
      <Path d="M7 20V4" />
      <Path d="m21 8-4-4-4 4" />
      <Path d="M17 4v16" />
    </LineDrawing>
  );
}

/**
 * Its drawing comes from startScreenIcons, so a change to the shape there shows up here too.
 */
export function ArrowBackIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowBackDrawing} defaultColor="primaryDark" />;
}

export function ArrowDownIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowDownDrawing} defaultColor="primaryDark" />;
}

export function ArrowDownwardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowDownwardDrawing} defaultColor="primaryDark" />;
}

export function ArrowDropDownIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowDropDownDrawing} defaultColor="primaryDark" />;
}

/**
 * The scale prop is read for iconStyle and also passed on in the spread. When a caller omits it,
 * scaleStyle receives undefined. A caller's own iconStyle is replaced, since this one comes later.
 */
export function ArrowForwardRoundedIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={ArrowForwardRoundedDrawing}
      defaultColor="primaryDark"
      iconStyle={scaleStyle(props.scale)}
    />
  );
}

export function ArrowUpwardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ArrowUpwardDrawing} defaultColor="primaryDark" />;
}

export function ExpandMoreIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ExpandMoreDrawing} defaultColor="actionActive" />;
}

export function TrendUpIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TrendUpDrawing} defaultColor="successMain" />;
}

/**
 * A clockwise quarter turn moves the tip from (17, 7) to (17, 17), so the rising arrow becomes a
 * falling one without a second drawing.
 */
export function TrendDownIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={TrendUpDrawing}
      defaultColor="errorMain"
      iconStyle={quarterTurnClockwise}
    />
  );
}

/**
 * Uses its own performance colour, not the successMain of TrendUpIcon, so the two can be themed
 * apart.
 */
export function TrendingUpIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TrendingUpDrawing} defaultColor="assetPerformanceUp" />;
}

export function TrendingDownIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TrendingDownDrawing} defaultColor="assetPerformanceDown" />;
}

export function SwapIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SwapDrawing} defaultColor="primaryDark" />;
}

/**
 * Turned clockwise, the left-pointing arrow becomes the up arrow on the right side, the same
 * arrangement as GainersAndLosersDrawing and the reverse of SwapVertRoundedIcon.
 */
export function SwapIconVertical(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={SwapDrawing}
      defaultColor="primaryDark"
      iconStyle={quarterTurnClockwise}
    />
  );
}

export function SwapVertRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SwapVertRoundedDrawing} defaultColor="primaryDark" />;
}

export function GainersAndLosersIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GainersAndLosersDrawing} defaultColor="primaryContrast" />;
}
