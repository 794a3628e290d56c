import { useCallback } from "react";

import { useHapticFeedback } from "../../../../components/pressableAnimation/useHapticFeedback";

/** `vibrateIfDateChanged`: one tick when the read-out's date text changes, under the haptic setting. */
export function useVibrateIfDateChanged() {
  const { triggerHapticFeedback } = useHapticFeedback();
  return useCallback(
    (previousText: string | null, nextText: string) => {
      if (previousText !== nextText) triggerHapticFeedback();
    },
    [triggerHapticFeedback],
  );
}
