import { useCallback, useRef } from "react";
import { View } from "react-native";

// The browser eases the box itself, on the element, as the worklet library does on the web: no
// render per frame, and no animation library before the first screen's buttons are drawn.
const SCALE_TRANSITION = "transform 100ms cubic-bezier(0.45, 0, 0.55, 1)";
// At rest the box is scaled by 1, as it is on the phones: its layering is the same pressed or not.
const REST_SCALE = { transform: [{ scale: 1 }] };
const reducedMotion =
  typeof matchMedia === "function" ? matchMedia("(prefers-reduced-motion: reduce)") : undefined;

/** The box that scales. */
export const ScaleBox = View;

/** The box's element and its style at rest, and a function that eases its scale to a value. */
export function useScaleAnimation() {
  const scaleRef = useRef<View>(null);
  const animateScale = useCallback((toValue: number) => {
    const element = scaleRef.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.transition = reducedMotion?.matches ? "none" : SCALE_TRANSITION;
    element.style.transform = `scale(${toValue})`;
  }, []);
  return { scaleRef, scaleStyle: REST_SCALE, animateScale };
}
