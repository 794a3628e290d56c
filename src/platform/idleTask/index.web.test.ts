/*
 * Drives runWhenIdle by hand through its waits: the animation frame, the zero timer with the font
 * promise, and the idle callback. The frame and idle hooks queue their callbacks in arrays, and
 * drawFrame, settle and beIdle release one stage apiece, in that order. Both arrays are emptied
 * before each case, so no callback leaks into the next.
 */
import { runWhenIdle } from "./index.web";

// The browser's steps, run one at a time so that each can be checked.
const frames: FrameRequestCallback[] = [];
const idleCallbacks: IdleRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  idleCallbacks.length = 0;
  jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  // Cancelling a frame does nothing here, so in the first cancel case the frame still runs and the
  // layer's own flag must stop the task.
  jest.spyOn(globalThis, "cancelAnimationFrame").mockImplementation(() => undefined);
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => idleCallbacks.push(callback),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, "requestIdleCallback");
});

const drawFrame = () => frames.shift()?.(0);
const settle = async () => {
  jest.runOnlyPendingTimers();
  await Promise.resolve();
  await Promise.resolve();
};
const beIdle = () => idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 50 });

describe("runWhenIdle on the web", () => {
  it("runs the task only after the frame is drawn and the browser is idle", async () => {
    const task = jest.fn();
    runWhenIdle(task);
    await settle();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // The idle request waits for the timer, so drawing alone queues nothing.
    expect(idleCallbacks).toHaveLength(0);
    await settle();
    expect(task).not.toHaveBeenCalled();
    beIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the frame", async () => undefined],
    ["after the frame", async () => drawFrame()],
    [
      "while waiting for idleness",
      async () => {
        drawFrame();
        await settle();
      },
    ],
  ])("never runs a task cancelled %s", async (_stage, reachStage) => {
    const task = jest.fn();
    const handle = runWhenIdle(task);
    await reachStage();
    handle.cancel();
    drawFrame();
    await settle();
    beIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
