import { useEffect, useRef } from "react";
import type { View } from "react-native";

/**
 * A ref for a view whose content leaves the keyboard's and reader's reach while `inert`: the page
 * marks hidden content aria-hidden only, and a hidden control that still takes the focus
 * confuses a screen reader.
 */
export function useInertWhile(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute("inert", inert);
  }, [inert]);
  return ref;
}
