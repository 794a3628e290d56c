import type { ConnectedFlag, NetworkState } from "../../src/platform/network/types";

// In-memory reachability: connected unless a test says otherwise.
let connected: ConnectedFlag = true;
const listeners = new Set<() => void>();

export const networkState: NetworkState = {
  getConnected: () => connected,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test helper: the platform reports a new connected flag. */
export function setNetworkConnected(value: ConnectedFlag): void {
  connected = value;
  listeners.forEach((listener) => listener());
}

export function resetNetworkFake(): void {
  connected = true;
  listeners.clear();
}
