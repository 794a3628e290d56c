/*
 * Stacks the chart section above the time-frame selection and passes its props through, holding no
 * state of its own. One timeFrame feeds both halves, so the active choice and the chart change
 * together once the parent answers onTimeFrameChange with a new value.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { type ChartDataset, Spacer, type TouchIndex } from "../../../components";
import type { TimeFrame } from "../../../store/model/dateTime";
import { TimeFrameSelection } from "../timeFrameSelection/TimeFrameSelection";
import { BalanceLineChartSectionMemo } from "./BalanceLineChartSectionMemo";

export interface BalancePerformanceProps {
  touchIndex: TouchIndex;
  timeFrame: TimeFrame;
  /**
   * Pass a stable function: a new one on each render would defeat the shallow comparison of memo
   * below.
   */
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
  graphData?: ChartDataset;
  isGraphLoading: boolean;
}

/** The balance chart over its time-frame pills. */
export const BalancePerformance = memo(function BalancePerformance({
  touchIndex,
  timeFrame,
  onTimeFrameChange,
  graphData,
  isGraphLoading,
}: BalancePerformanceProps) {
  return (
    <View testID="balance-performance" style={styles.column}>
      <Spacer height={3} />
      <BalanceLineChartSectionMemo
        timeFrame={timeFrame}
        touchIndex={touchIndex}
        graphData={graphData}
        isGraphLoading={isGraphLoading}
      />
      <Spacer height={2.5} />
      <TimeFrameSelection activeTimeFrame={timeFrame} onTimeFrameChange={onTimeFrameChange} />
      <Spacer height={2} />
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignItems: "center" } });
