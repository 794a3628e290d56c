import { useLayoutEffect, type RefObject } from "react";
import type { Modal } from "react-native";

/**
 * react-native-web draws each modal window in a portal of its own, a child of the body, whose
 * layers cover the page. Never the app's own root, should the window not be in a portal.
 */
function portalOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer && !layer.contains(document.getElementById("root")) ? layer : null;
}

/**
 * The web's modal window is a layer over the page: while it passes touches it is inert, so a tap
 * during its exit lands on what lies under it (hit testing skips an inert layer) instead of being
 * swallowed by a backdrop that is fading out.
 */
export function usePassTouchesThrough(windowRef: RefObject<Modal | null>, passes: boolean) {
  // In the commit that starts the exit, before the page takes its next touch.
  useLayoutEffect(() => {
    const window = windowRef.current as unknown as HTMLElement | null;
    const portal = window && portalOf(window);
    portal?.toggleAttribute("inert", passes);
  }, [passes, windowRef]);
}
