import type { RunWhenIdle } from "../../src/platform/idleTask/types";

// Work that waits for an idle moment waits here: a test's app is never idle unless the test says so.
let waiting: (() => void)[] = [];

export const runWhenIdle: RunWhenIdle = (task) => {
  waiting.push(task);
  return { cancel: () => (waiting = waiting.filter((other) => other !== task)) };
};

/** Test helper: the app is idle; runs what waits and returns how many tasks ran. */
export function beIdle(): number {
  const due = waiting;
  waiting = [];
  due.forEach((task) => task());
  return due.length;
}

export function resetIdleTaskFake(): void {
  waiting = [];
}
