import { useCallback } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { playHaptic } from "../../platform/haptics";
import { hapticFeedbackSelector } from "../../store/settings/settingsSelectors";

/** The one gate through which the app plays haptics; it honours the user's setting. */
export function useHapticFeedback() {
  const isEnabled = useAppSelector(hapticFeedbackSelector);
  const triggerHapticFeedback = useCallback(() => {
    if (isEnabled) playHaptic("rigid");
  }, [isEnabled]);
  return { isEnabled, triggerHapticFeedback };
}
