import type { CancellableTask, UiScheduler } from "../../src/platform/uiScheduler/types";

type Moment = "afterInteractions" | "nextFrame";

interface Pending {
  moment: Moment;
  task: () => void;
}

// Tasks wait here until a test lets that moment come: interactions end, or a frame is drawn.
let pending: Pending[] = [];

function schedule(moment: Moment, task: () => void): CancellableTask {
  const entry: Pending = { moment, task };
  pending.push(entry);
  return { cancel: () => (pending = pending.filter((other) => other !== entry)) };
}

export const uiScheduler: UiScheduler = {
  runAfterInteractions: (task) => schedule("afterInteractions", task),
  runOnNextFrame: (task) => schedule("nextFrame", task),
};

function run(moment: Moment): number {
  const due = pending.filter((entry) => entry.moment === moment);
  pending = pending.filter((entry) => entry.moment !== moment);
  due.forEach((entry) => entry.task());
  return due.length;
}

/** Test helper: the running interactions end; returns how many tasks ran. */
export const endInteractions = (): number => run("afterInteractions");

/** Test helper: the next animation frame comes; returns how many tasks ran. */
export const drawNextFrame = (): number => run("nextFrame");

/** Test helper: runs every waiting task, and those they schedule, until none is left. */
export function runAllScheduled(): void {
  for (let rounds = 0; pending.length > 0 && rounds < 20; rounds++) {
    endInteractions();
    drawNextFrame();
  }
}

export const scheduledCount = (moment?: Moment): number =>
  pending.filter((entry) => moment === undefined || entry.moment === moment).length;

export function resetUiSchedulerFake(): void {
  pending = [];
}
