import { useEffect, type RefObject } from "react";
import type { View } from "react-native";

import type { HeldWhile } from "./heldWhile";

/**
 * While a gesture of ours follows the finger (a chart's scrub, a sheet's swipe), its moves are
 * ours: the browser gets none to scroll with. Left to it, a drag released at speed starts a fling
 * that the layer's `touch-action` then swallows, nothing moves on screen, and the browser drops
 * the next tap as the one that stops that fling. Moves before the gesture starts still scroll.
 */
export function useTouchMovesHeld(layer: RefObject<View | null>, isHeld: HeldWhile) {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const holdMove = (event: TouchEvent) => {
      if (isHeld.get() && event.cancelable) event.preventDefault();
    };
    // React listens passively to touch moves; only a listener of our own may cancel one.
    node.addEventListener("touchmove", holdMove, { passive: false });
    return () => node.removeEventListener("touchmove", holdMove);
  }, [isHeld, layer]);
}
