import type { RunWhenIdle } from "./types";

export type { RunWhenIdle } from "./types";

// How long an idle moment may be waited for, in ms, on a page that is never idle.
const IDLE_TIMEOUT = 2000;

// After the next frame (the screen has laid out its text), once the faces it asked for have
// arrived, in the browser's next idle moment: the work never competes with drawing the screen.
export const runWhenIdle: RunWhenIdle = (task) => {
  let isCancelled = false;
  const runIfWanted = () => {
    if (!isCancelled) task();
  };
  const frame = requestAnimationFrame(() => {
    const fontsReady = typeof document === "undefined" ? Promise.resolve() : document.fonts.ready;
    void fontsReady.then(() => {
      if (isCancelled) return;
      if (typeof requestIdleCallback === "function")
        requestIdleCallback(runIfWanted, { timeout: IDLE_TIMEOUT });
      else setTimeout(runIfWanted, 0);
    });
  });
  return {
    cancel() {
      isCancelled = true;
      cancelAnimationFrame(frame);
    },
  };
};
