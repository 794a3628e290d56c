import type { Snapshotter } from "./types";

// The mounted views by handle, as the phone's view registry would find them.
const views = new Map<number, Snapshotter>();
let lastHandle = 0;

export function registerView(snapshotter: Snapshotter): number {
  lastHandle += 1;
  views.set(lastHandle, snapshotter);
  return lastHandle;
}

export function unregisterView(handle: number): void {
  views.delete(handle);
}

export function takeSnapshotOf(handle: number) {
  const snapshotter = views.get(handle);
  if (!snapshotter) return Promise.reject(new Error(`No camera view with the handle ${handle}`));
  return snapshotter();
}
