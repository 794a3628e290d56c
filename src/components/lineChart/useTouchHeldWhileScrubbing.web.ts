import { useEffect, type RefObject } from "react";
import type { View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

/**
 * While the finger scrubs the chart, its moves are the chart's: the browser gets none to scroll
 * with. Left to it, a scrub released at speed starts a fling the touch layer's `touch-action`
 * then swallows, nothing moves on screen, and the browser drops the next tap as the one that
 * stops that fling. Moves before the scrub starts (a vertical drag) still scroll the page.
 */
export function useTouchHeldWhileScrubbing(layer: RefObject<View | null>, isScrubbing: SharedValue<boolean>) {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const holdMove = (event: TouchEvent) => {
      if (isScrubbing.get() && event.cancelable) event.preventDefault();
    };
    // React listens passively to touch moves; only a listener of our own may cancel one.
    node.addEventListener("touchmove", holdMove, { passive: false });
    return () => node.removeEventListener("touchmove", holdMove);
  }, [isScrubbing, layer]);
}
