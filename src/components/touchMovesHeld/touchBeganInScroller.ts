import { useRef, type RefObject } from "react";
import type { View } from "react-native";

/** Phones hand a scroll view's touches to it by their own recognisers; nothing to watch. */
export function useTouchBeganInScroller(_layer: RefObject<View | null>): RefObject<boolean> {
  return useRef(false);
}
