import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { SHEET_ANIMATION_DURATION, SHEET_FOLLOW_UP_DELAY } from "./bottomSheetTiming";

export interface BottomSheetControls {
  isVisible: boolean;
  /** 0 hidden to 1 fully open, shared with the UI thread. */
  transition: SharedValue<number>;
  openModal: () => void;
  closeModal: () => void;
  /** Closes the sheet and runs `callback` once it has gone. */
  closeModalThen: (callback: () => void) => void;
}

/** A sheet's slide, and its closing, which calls `onHidden` once the sheet has gone. */
export function useSheetTransition(
  onHidden: () => void,
): Pick<BottomSheetControls, "transition" | "closeModal"> {
  const transition = useSharedValue(0);
  const closeModal = useCallback(() => {
    // Interrupted or not, the end of the slide removes the window.
    transition.set(
      withTiming(0, { duration: SHEET_ANIMATION_DURATION }, () => {
        scheduleOnRN(onHidden);
      }),
    );
  }, [transition, onHidden]);
  return { transition, closeModal };
}

/** The visibility of one `CustomBottomSheet`, held by the screen that owns it. */
export function useBottomSheet(): BottomSheetControls {
  const [isVisible, setIsVisible] = useState(false);
  const hide = useCallback(() => setIsVisible(false), []);
  const { transition, closeModal } = useSheetTransition(hide);
  const followUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openModal = useCallback(() => setIsVisible(true), []);

  const closeModalThen = useCallback(
    (callback: () => void) => {
      closeModal();
      // A repeated tap must not navigate or open twice: the newest follow-up replaces a pending one.
      clearTimeout(followUpTimer.current);
      followUpTimer.current = setTimeout(() => {
        followUpTimer.current = undefined;
        callback();
      }, SHEET_FOLLOW_UP_DELAY);
    },
    [closeModal],
  );

  useEffect(() => () => clearTimeout(followUpTimer.current), []);

  return useMemo(
    () => ({ isVisible, transition, openModal, closeModal, closeModalThen }),
    [isVisible, transition, openModal, closeModal, closeModalThen],
  );
}
