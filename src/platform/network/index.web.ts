import type { NetworkState } from "./types";

export type { ConnectedFlag, NetworkState } from "./types";

const listeners = new Set<() => void>();
const readConnected = () => (typeof navigator === "undefined" ? null : navigator.onLine);
let lastSeen = readConnected();

/** Tells the listeners when the browser's flag differs from the one last told. */
function compare(): void {
  const now = readConnected();
  if (now === lastSeen) return;
  lastSeen = now;
  listeners.forEach((listener) => listener());
}

// The browser knows its online state from the start and reports each change; a recheck reads it
// again at once, before the browser's own event.
export const networkState: NetworkState = {
  getConnected: readConnected,
  subscribe(listener) {
    if (listeners.size === 0) {
      lastSeen = readConnected();
      window.addEventListener("online", compare);
      window.addEventListener("offline", compare);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      window.removeEventListener("online", compare);
      window.removeEventListener("offline", compare);
    };
  },
  recheck: compare,
};
