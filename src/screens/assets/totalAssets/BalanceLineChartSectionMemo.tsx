/*
 * Draws the balance line chart at full window width, a shimmer while its data load, or nothing
 * when there is no dataset. The memo wrapper compares all four props itself and the points by
 * value, so a rebuilt but equal dataset costs no redraw. Size and theme come from hooks, so a
 * change in either still redraws it.
 */
import { memo } from "react";
import { useWindowDimensions, View } from "react-native";

import { type ChartDataset, LineChartInteractive, ShimmerView, type TouchIndex } from "../../../components";
import type { TimeFrame } from "../../../store/model/dateTime";
import { useTheme } from "../../../theme/useTheme";

export interface BalanceLineChartSectionProps {
  /**
   * Not read when drawing; it counts only in the memo comparison, so a new frame redraws even with
   * equal points.
   */
  timeFrame: TimeFrame;
  touchIndex: TouchIndex;
  graphData?: ChartDataset;
  isGraphLoading: boolean;
}

const HEIGHT_SHARE = 0.22;
const SHIMMER_EXTRA = 8;

/** Two lists are the same chart when their points agree in value. */
function samePoints(previous: ChartDataset | undefined, next: ChartDataset | undefined): boolean {
  if (previous === next) return true;
  if (!previous || !next || previous.length !== next.length) return false;
  return previous.every(([x, y], index) => next[index]?.[0] === x && next[index]?.[1] === y);
}

function BalanceLineChartSection({ touchIndex, graphData, isGraphLoading }: BalanceLineChartSectionProps) {
  const { width, height } = useWindowDimensions();
  const { colors, spacing } = useTheme();
  const chartHeight = HEIGHT_SHARE * height;
  // Loading wins over any points still passed in, so the line of an earlier frame is not shown
  // while the next one is read.
  if (isGraphLoading) {
    return (
      <View testID="balance-chart-shimmer">
        <ShimmerView width={width} height={chartHeight + SHIMMER_EXTRA * spacing.baseLength} />
      </View>
    );
  }
  if (!graphData) return null;
  return (
    <View testID="balance-chart">
      <LineChartInteractive
        svgWidth={width}
        svgHeight={chartHeight}
        dataset={graphData}
        graphColor={colors.secondaryDark}
        touchLineColor={colors.secondaryDark}
        touchIndex={touchIndex}
        showMinAndMaxPoint
      />
    </View>
  );
}

/** The balance chart; drawn again only for a new frame, a loading change or points that changed in value. */
export const BalanceLineChartSectionMemo = memo(
  BalanceLineChartSection,
  (previous, next) =>
    previous.timeFrame === next.timeFrame &&
    previous.isGraphLoading === next.isGraphLoading &&
    previous.touchIndex === next.touchIndex &&
    samePoints(previous.graphData, next.graphData),
);
