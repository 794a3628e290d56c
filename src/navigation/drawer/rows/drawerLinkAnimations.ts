/*
 * Times a row's unfolding: progress runs to 1 or back to 0, and the sub-rows' opacity is derived
 * from it.
 */
import { withTiming, type SharedValue } from "react-native-reanimated";

const CHILDREN_DURATION_MS = 500;

export function openDrawerLinkChildrenView(openValue: SharedValue<number>): void {
  openValue.set(withTiming(1, { duration: CHILDREN_DURATION_MS }));
}

export function closeDrawerLinkChildrenView(openValue: SharedValue<number>): void {
  openValue.set(withTiming(0, { duration: CHILDREN_DURATION_MS }));
}

/** The sub-rows show only in the second half of the unfolding. */
export function childrenOpacity(openValue: number): number {
  "worklet";
  // A progress of 0.75 gives 0.5; the cap holds the result at 1 should the progress pass 1.
  return openValue <= 0.5 ? 0 : Math.min(1, (openValue - 0.5) * 2);
}
