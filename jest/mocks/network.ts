import type { ConnectedFlag, NetworkState } from "../../src/platform/network/types";

// In-memory reachability: connected unless a test says otherwise.
let connected: ConnectedFlag = true;
const listeners = new Set<() => void>();
let rechecks = 0;

export const networkState: NetworkState = {
  getConnected: () => connected,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  recheck() {
    rechecks += 1;
  },
};

/** Test helper: how often the connection was looked at again since the last reset. */
export function networkRechecks(): number {
  return rechecks;
}

/** Test helper: the platform reports a new connected flag. */
export function setNetworkConnected(value: ConnectedFlag): void {
  connected = value;
  listeners.forEach((listener) => listener());
}

export function resetNetworkFake(): void {
  connected = true;
  rechecks = 0;
  listeners.clear();
}
