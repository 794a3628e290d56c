/*
 * Draws a smoothed line chart and lets a drag highlight the line up to the touched point. The data
 * set is smoothed once, and scales, line path, partial paths and point positions all derive from
 * that result, so one index means the same point in each of them. The touch layer writes that
 * index to `touchIndex`, and the highlighted line reads it in an animated property, which spares a
 * React render per move.
 */
import { useMemo } from "react";
import Animated, { useAnimatedProps } from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";

import { useTheme } from "../../theme/useTheme";

import { AnimatedIndicators } from "./AnimatedIndicators";
import { buildPathMap, smoothDataset } from "./chartMaths";
import { RelativeContainer } from "./chartStyles";
import { GradientBackground } from "./GradientBackground";
import type { LineChartBaseProps } from "./lineChartProps";
import { MinAndMaxPoint } from "./MinAndMaxPoint";
import type { TouchIndex } from "./touchHandlers";
import { useChartScales, useLinePath } from "./useChartScales";

/**
 * Created once at module level; creating it during a render would give a new component type and
 * remount the path each time.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
// Room under the plot for the stroke of a line at its lowest.
const BOTTOM_ROOM = 4;

export interface LineChartInteractiveProps extends LineChartBaseProps {
  /** A colour value: touch line and ring outline. */
  touchLineColor?: string;
  /** Written by the chart: the touched point's index, null while nothing is touched. */
  touchIndex?: TouchIndex;
  /**
   * Also switches the container's vertical padding, so turning the labels off changes the chart's
   * outer height.
   */
  showMinAndMaxPoint?: boolean;
}

interface AnimatedPathComponentProps {
  fullPath: string;
  /**
   * Entry i is the line from the start up to point i.
   */
  pathMap: readonly string[];
  touchIndex: TouchIndex;
  graphColor: string;
  lineWidth: number;
}

/** The line in full colour up to the touched point, the whole line while nothing is touched. */
function AnimatedPathComponent({
  fullPath,
  pathMap,
  touchIndex,
  graphColor,
  lineWidth,
}: AnimatedPathComponentProps) {
  // Overrides the static `d` while a point is touched: index 2 draws `pathMap[2]`. An index with
  // no entry draws an empty path.
  const animatedProps = useAnimatedProps(() => {
    const index = touchIndex.get();
    return { d: index === null ? fullPath : (pathMap[index] ?? "") };
  });
  return (
    <AnimatedPath
      testID="line-chart-highlighted-line"
      d={fullPath}
      animatedProps={animatedProps}
      stroke={graphColor}
      strokeWidth={lineWidth}
      fill="none"
    />
  );
}

/** A smoothed line over a fading area that the user scrubs with a finger. */
export function LineChartInteractive({
  svgWidth,
  svgHeight,
  paddingStart = 0,
  paddingEnd = 0,
  dataset,
  graphColor,
  lineWidth = 2,
  touchLineColor,
  touchIndex,
  showMinAndMaxPoint = true,
}: LineChartInteractiveProps) {
  const { colors } = useTheme();
  // Memoised on the identity of `dataset`. A new array on each render would redo the smoothing and
  // everything derived from it, down to the pan gesture.
  const smoothed = useMemo(() => smoothDataset(dataset), [dataset]);
  // A width of 300 with paddings of 10 and 20 leaves 270 for the plot.
  const plotWidth = svgWidth - paddingStart - paddingEnd;
  const scales = useChartScales(smoothed, plotWidth, svgHeight, paddingStart, 0);
  const linePath = useLinePath(smoothed, scales);
  const { xScale, yScale } = scales;
  const pathMap = useMemo(() => buildPathMap(smoothed, xScale, yScale), [smoothed, xScale, yScale]);
  const xPositions = useMemo(() => smoothed.map(([x]) => xScale(x)), [smoothed, xScale]);
  const yPositions = useMemo(() => smoothed.map(([, y]) => yScale(y)), [smoothed, yScale]);

  // Has to stay below the hooks, which must run in the same order on every render. It covers data
  // that yields no line as well as a caller without a touch index.
  if (!linePath || !touchIndex) return null;
  // The half-opacity copy always spans the whole line, so the part beyond the touched point stays
  // visible, only fainter.
  return (
    <RelativeContainer testID="line-chart-interactive" useVerticalPadding={showMinAndMaxPoint}>
      <Svg width={svgWidth} height={svgHeight + BOTTOM_ROOM}>
        <AnimatedPathComponent
          fullPath={linePath}
          pathMap={pathMap}
          touchIndex={touchIndex}
          graphColor={graphColor}
          lineWidth={lineWidth}
        />
        <Path d={linePath} stroke={graphColor} strokeWidth={lineWidth} opacity={0.5} fill="none" />
        <GradientBackground
          linePath={linePath}
          width={plotWidth}
          height={svgHeight}
          graphColor={graphColor}
        />
      </Svg>
      <AnimatedIndicators
        svgWidth={svgWidth}
        svgHeight={svgHeight}
        touchLineColor={touchLineColor ?? colors.commonWhite}
        xPositions={xPositions}
        yPositions={yPositions}
        touchIndex={touchIndex}
      />
      {showMinAndMaxPoint && (
        <MinAndMaxPoint dataset={smoothed} plotWidth={plotWidth} xScale={xScale} yScale={yScale} />
      )}
    </RelativeContainer>
  );
}
