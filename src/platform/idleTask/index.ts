import type { RunWhenIdle } from "./types";

export type { RunWhenIdle } from "./types";

// How long an idle moment may be waited for, in ms, while the app is never idle.
const IDLE_TIMEOUT = 2000;

// Phones hold all the code already; this only keeps the work clear of drawing and animations,
// in the JavaScript thread's next idle moment.
export const runWhenIdle: RunWhenIdle = (task) => {
  const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT });
  return { cancel: () => cancelIdleCallback(handle) };
};
