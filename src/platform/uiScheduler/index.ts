/*
 * Schedules UI work through React Native, giving each task a handle that cancels it.
 */
import { InteractionManager } from "react-native";

import type { CancellableTask, UiScheduler } from "./types";

export type { CancellableTask, UiScheduler } from "./types";

function runOnNextFrame(task: () => void): CancellableTask {
  // The wrapper keeps the frame's timestamp from being passed to the task as an argument.
  const frame = requestAnimationFrame(() => task());
  return { cancel: () => cancelAnimationFrame(frame) };
}

function runAfterInteractions(task: () => void): CancellableTask {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}

export const uiScheduler: UiScheduler = { runAfterInteractions, runOnNextFrame };
