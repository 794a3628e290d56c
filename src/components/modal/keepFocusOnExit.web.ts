import { useEffect, useLayoutEffect, useRef } from "react";

// The window's own focus hand-back comes within a few frames of its closing.
const FRAMES_WATCHED_AFTER_CLOSING = 30;

interface FocusKeeper {
  /** The window has closed: its hand-back is coming. */
  closed(): void;
  stop(): void;
}

/** Notes what the user focuses from now on, outside the window, and gives it the focus again after the hand-back. */
function keepFocusFrom(opener: Element | null): FocusKeeper {
  let chosen: HTMLElement | null = null;
  let frames = 0;
  let frame = 0;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== opener) chosen = event.target;
  };
  document.addEventListener("focusin", onFocusIn, true);
  const stop = () => {
    document.removeEventListener("focusin", onFocusIn, true);
    cancelAnimationFrame(frame);
  };
  const watch = () => {
    if (chosen?.isConnected && document.activeElement === opener) {
      chosen.focus();
      stop();
    } else if (++frames > FRAMES_WATCHED_AFTER_CLOSING) stop();
    else frame = requestAnimationFrame(watch);
  };
  return {
    closed: () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(watch);
    },
    stop,
  };
}

/**
 * Once the web's modal window is gone, it gives the focus back to what had it when the window
 * opened. A field the user focused while the window was leaving keeps the focus instead: what they
 * type after a sheet closes must not land on the button that opened the sheet.
 */
export function useFocusKeptOnExit(visible: boolean, isLeaving: boolean) {
  const opener = useRef<Element | null>(null);
  const keeper = useRef<FocusKeeper | null>(null);

  useLayoutEffect(() => {
    if (visible) opener.current = document.activeElement;
  }, [visible]);

  // The leaving window is inert: whatever takes the focus now lies outside it.
  useLayoutEffect(() => {
    if (!isLeaving) return;
    keeper.current?.stop();
    keeper.current = keepFocusFrom(opener.current);
  }, [isLeaving]);

  useEffect(() => {
    if (!visible) keeper.current?.closed();
  }, [visible]);

  // Unmounting is a closing too; the keeper ends by itself.
  useEffect(() => () => keeper.current?.closed(), []);
}
