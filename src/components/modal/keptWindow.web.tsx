import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { createPortal } from "react-dom";

import type { KeptWindowProps } from "./keptWindowTypes";

// The modal windows of react-native-web lie at this level, in portals of their own; the later
// portal lies on top, as theirs do.
const WINDOW_Z_INDEX = 9999;

const layerStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: WINDOW_Z_INDEX,
  display: "flex",
  flexDirection: "column",
  outline: "none",
};
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: "hidden", pointerEvents: "none" };

/** The window the user sees on top: the last shown modal layer in the page. */
function isTopmost(layer: HTMLElement): boolean {
  const shown = document.querySelectorAll('[aria-modal="true"]');
  return shown[shown.length - 1] === layer;
}

/** Gives the focus back to the opener, unless the user has moved it out of the window since. */
function handFocusBack(layer: HTMLElement | null, opener: Element | null) {
  const focused = document.activeElement;
  const isInside = !focused || focused === document.body || layer?.contains(focused) === true;
  if (isInside && opener instanceof HTMLElement && opener.isConnected) opener.focus();
}

/**
 * Reports the window shown in the commit that shows it, before the paint and before the effects
 * of its content: it comes first among them.
 */
function ShownReport({ visible, onShow }: Pick<KeptWindowProps, "visible" | "onShow">) {
  const onShowRef = useRef(onShow);
  useLayoutEffect(() => {
    onShowRef.current = onShow;
  });
  useLayoutEffect(() => {
    if (visible) onShowRef.current?.();
  }, [visible]);
  return null;
}

/**
 * A full-screen modal window of the app's own for the web, whose content stays in the page while
 * it is hidden (hidden from sight, touch, focus and assistive technology): showing it again is a
 * change of style, not a drawing. Shown, it is a modal dialog as the platform's window is: it
 * takes the focus and keeps it while on top, closes on Escape and, once hidden, gives the focus
 * back to what had it unless the user has moved it elsewhere.
 */
export function KeptWindow({
  visible,
  onShow,
  onRequestClose,
  passesTouches,
  children,
  label,
  testID,
}: KeptWindowProps) {
  const [portal] = useState(() => document.createElement("div"));
  const layerRef = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);

  useLayoutEffect(() => {
    document.body.append(portal);
    return () => portal.remove();
  }, [portal]);

  // The focus moves in just before the next frame, whose style and layout it then shares: in
  // the commit that shows the window it would lay the page out once more. It goes back once the
  // window is hidden, after the commit (which puts back the focus it found).
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    if (visible) {
      opener.current = document.activeElement;
      const frame = requestAnimationFrame(() => layer.focus({ preventScroll: true }));
      return () => cancelAnimationFrame(frame);
    }
    handFocusBack(layer, opener.current);
    opener.current = null;
  }, [visible]);

  useLayoutEffect(() => () => handFocusBack(layerRef.current, opener.current), []);

  useEffect(() => {
    const layer = layerRef.current;
    if (!visible || !layer) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || !isTopmost(layer)) return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener("keyup", closeOnEscape);
    return () => document.removeEventListener("keyup", closeOnEscape);
  }, [visible, onRequestClose]);

  // A leaving window keeps the focus no more: what the user focuses then stays focused.
  useEffect(() => {
    const layer = layerRef.current;
    if (!visible || passesTouches || !layer) return;
    const keepFocusInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target) && isTopmost(layer))
        layer.focus({ preventScroll: true });
    };
    document.addEventListener("focusin", keepFocusInside, true);
    return () => document.removeEventListener("focusin", keepFocusInside, true);
  }, [visible, passesTouches]);

  return createPortal(
    <div
      ref={layerRef}
      data-testid={testID}
      role={visible ? "dialog" : undefined}
      aria-modal={visible ? true : undefined}
      aria-label={visible ? label : undefined}
      aria-hidden={visible ? undefined : true}
      tabIndex={-1}
      inert={passesTouches}
      style={visible ? layerStyle : hiddenLayerStyle}
    >
      <ShownReport visible={visible} onShow={onShow} />
      {children}
    </div>,
    portal,
  );
}
