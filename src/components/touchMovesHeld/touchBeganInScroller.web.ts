/*
 * On each touchstart, walks from the touched element up to the layer and records in a ref whether
 * a scrolling element lies on the way. A ref lets later touch moves read the answer without a
 * redraw.
 */
import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

/**
 * Overflow style alone is not enough: an "auto" box 300 high with content 300 high has nothing to
 * scroll and gives false.
 */
function scrolls(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  const canScroll = (overflow: string) => overflow === "auto" || overflow === "scroll";
  return (
    (canScroll(overflowY) && element.scrollHeight > element.clientHeight) ||
    (canScroll(overflowX) && element.scrollWidth > element.clientWidth)
  );
}

/** Whether the latest touch on the layer went down in something inside it that scrolls. */
export function useTouchBeganInScroller(layer: RefObject<View | null>): RefObject<boolean> {
  const began = useRef(false);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const onTouchStart = (event: TouchEvent) => {
      let element = event.target instanceof Element ? event.target : null;
      began.current = false;
      // Stops before the layer itself, whose own scrolling does not count.
      while (element && element !== node && !began.current) {
        began.current = scrolls(element);
        element = element.parentElement;
      }
    };
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    return () => node.removeEventListener("touchstart", onTouchStart);
  }, [layer]);
  return began;
}
