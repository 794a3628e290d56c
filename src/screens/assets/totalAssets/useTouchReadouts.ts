import { useMemo } from "react";
import { useAnimatedReaction, useDerivedValue, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { TouchIndex } from "../../../components";
import { useHapticFeedback } from "../../../components/pressableAnimation/useHapticFeedback";
import type { TimeFrame } from "../../../store/model/dateTime";
import type { BalanceChartPoint } from "./balanceChartPoints";
import { touchDateTexts } from "./touchDates";

export interface TouchReadouts {
  /** The touched point's sum as text; null while nothing is touched. */
  balanceValue: SharedValue<string | number | null | undefined>;
  /** The touched point's date; empty while nothing is touched. */
  dateText: SharedValue<string>;
}

/**
 * The read-outs of a touch on the balance chart, worked out on the UI thread; a change of the
 * date text plays the haptic tick (when the user has it on).
 */
export function useTouchReadouts(
  touchIndex: TouchIndex,
  points: readonly BalanceChartPoint[],
  timeFrame: TimeFrame,
): TouchReadouts {
  const { triggerHapticFeedback } = useHapticFeedback();
  const sums = useMemo(() => points.map(({ sum }) => String(sum)), [points]);
  const dates = useMemo(() => touchDateTexts(points, timeFrame), [points, timeFrame]);
  const balanceValue = useDerivedValue<string | number | null | undefined>(() => {
    const index = touchIndex.get();
    return index === null ? null : (sums[index] ?? null);
  });
  const dateText = useDerivedValue(() => {
    const index = touchIndex.get();
    return index === null ? "" : (dates[index] ?? "");
  });
  useAnimatedReaction(
    () => dateText.get(),
    (current, previous) => {
      if (previous !== null && current !== previous) scheduleOnRN(triggerHapticFeedback);
    },
  );
  return { balanceValue, dateText };
}
