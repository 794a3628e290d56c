import type { SharedValue } from "react-native-reanimated";

import { findNearestIndex } from "./chartMaths";

/** The chart's output: the index of the touched point, or null while no finger is on it. */
export type TouchIndex = SharedValue<number | null>;

interface TouchEvent {
  x: number;
}

/**
 * The pan handlers of the touch layer, run on the UI thread: a drag marks the point nearest to
 * the finger at its start and each move; its end, cancel or failure clears the mark.
 */
export function createTouchHandlers(
  xPositions: readonly number[],
  touchIndex: TouchIndex,
  isActive: SharedValue<boolean>,
) {
  const follow = (event: TouchEvent) => {
    "worklet";
    isActive.set(true);
    touchIndex.set(findNearestIndex(event.x, xPositions));
  };
  const release = () => {
    "worklet";
    isActive.set(false);
    touchIndex.set(null);
  };
  return { onStart: follow, onUpdate: follow, onEnd: release, onFinalize: release };
}
