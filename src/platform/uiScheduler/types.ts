/** A scheduled task that has not run yet can still be called off. */
export interface CancellableTask {
  cancel: () => void;
}

/** Runs UI work at the moments the screens wait for. */
export interface UiScheduler {
  /** Once running interactions and animations have ended. */
  runAfterInteractions: (task: () => void) => CancellableTask;
  /** On the next animation frame. */
  runOnNextFrame: (task: () => void) => CancellableTask;
}
