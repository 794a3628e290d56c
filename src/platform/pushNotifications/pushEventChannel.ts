import type { PushEventListener, PushEventName, Subscription } from "./types";

/** Push events delivered from within the page (or a test) rather than by a native shell. */
export function createPushEventChannel() {
  const listeners = new Map<PushEventName, Set<PushEventListener>>();
  return {
    addListener: (event: PushEventName, listener: PushEventListener): Subscription => {
      const set = listeners.get(event) ?? new Set<PushEventListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event: PushEventName, payload?: string): void => {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    clear: (): void => {
      listeners.clear();
    },
  };
}
