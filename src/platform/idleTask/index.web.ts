import type { RunWhenIdle } from "./types";

export type { RunWhenIdle } from "./types";

// How long an idle moment may be waited for, in ms, on a page that is never idle.
const IDLE_TIMEOUT = 2000;

// After the next frame is drawn (the screen has laid out its text), once the faces it asked for
// have arrived, in the browser's next idle moment: the work never competes with drawing the
// screen. The faces are asked for only after the frame: asking sooner makes the browser match
// styles before it draws.
export const runWhenIdle: RunWhenIdle = (task) => {
  let isCancelled = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const runIfWanted = () => {
    if (!isCancelled) task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(() => {
      const fontsReady = typeof document === "undefined" ? Promise.resolve() : document.fonts.ready;
      void fontsReady.then(() => {
        if (isCancelled) return;
        if (typeof requestIdleCallback === "function")
          requestIdleCallback(runIfWanted, { timeout: IDLE_TIMEOUT });
        else setTimeout(runIfWanted, 0);
      });
    }, 0);
  });
  return {
    cancel() {
      isCancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
    },
  };
};
