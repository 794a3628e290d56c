import { useCallback, useEffect, useState } from "react";
import type { ScrollView } from "react-native";

type Owner = "sheet" | "scroll" | null;

// Movement the finger makes before its direction counts.
const DIRECTION_SLOP = 2;

/**
 * While the body is scrolled to its top, a finger that moves down drags the sheet instead of
 * bouncing the content: its moves are kept from the browser's scrolling, so the pointer events
 * reach the sheet's pan gesture uninterrupted. Any other movement scrolls the body as usual.
 * Returns the ref to give the body's scroll view.
 */
export function useTopDragHandoff(isEnabled: boolean): (scrollView: ScrollView | null) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((scrollView: ScrollView | null) => {
    setNode((scrollView?.getScrollableNode() as HTMLElement | null | undefined) ?? null);
  }, []);

  useEffect(() => {
    if (!isEnabled || !node) return;
    let startY = 0;
    let owner: Owner = null;
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
      owner = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (owner === null) {
        const dy = (event.touches[0]?.clientY ?? startY) - startY;
        if (Math.abs(dy) < DIRECTION_SLOP) return;
        owner = dy > 0 && node.scrollTop <= 0 ? "sheet" : "scroll";
      }
      if (owner === "sheet" && event.cancelable) event.preventDefault();
    };
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    node.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => {
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
    };
  }, [isEnabled, node]);

  return ref;
}
