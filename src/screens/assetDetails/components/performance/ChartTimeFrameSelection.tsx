/*
 * Renders a row of equal pills for choosing the chart's frame and marks the active one. The
 * component holds no state: the parent passes the active frame in and hears of a press through the
 * callback. The mark therefore moves when the parent passes a new frame, not at the press itself.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Caption2 } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { uiScheduler } from "../../../../platform/uiScheduler";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { useTheme } from "../../../../theme/useTheme";

export interface ChartTimeFrameSelectionProps {
  activeTimeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
}

/**
 * Array order is the order on screen. Each value also serves as the React key and as part of the
 * test ID, so it must appear once.
 */
const PILLS: readonly { value: TimeFrame; textRes: TranslationKey }[] = [
  { value: "1D", textRes: "timeframe_1_day_short" },
  { value: "1W", textRes: "timeframe_1_week_short" },
  { value: "1M", textRes: "timeframe_30_days_short" },
  { value: "3M", textRes: "timeframe_90_days_short" },
  { value: "1Y", textRes: "timeframe_1_year_short" },
  { value: "MAX", textRes: "timeframe_max_short" },
];

/** The six frame pills under the chart; a press reports its frame on the next animation frame. */
export function ChartTimeFrameSelection({
  activeTimeFrame,
  onTimeFrameChange,
}: ChartTimeFrameSelectionProps) {
  const { colors, spacing } = useTheme();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.primarySuperlight, borderColor: colors.divider }]}
      testID="time-frame-selection"
    >
      {PILLS.map(({ value, textRes }) => {
        // Drives both the look and the selected state read out by screen readers. The active pill
        // stays pressable, so pressing it reports the same frame again.
        const isActive = value === activeTimeFrame;
        return (
          <Pressable
            key={value}
            testID={`time-frame-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => void uiScheduler.runOnNextFrame(() => onTimeFrameChange(value))}
            style={[
              styles.pill,
              { height: 5 * spacing.baseLength },
              isActive && {
                backgroundColor: colors.secondaryContrast,
                borderColor: colors.divider,
                borderWidth: 1,
              },
            ]}
          >
            <Caption2 translationKey={textRes} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The flex of 1 gives the pills equal shares of the row, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", borderRadius: 100, borderWidth: 1 },
  pill: { flex: 1, alignItems: "center", justifyContent: "center", borderRadius: 100 },
});
