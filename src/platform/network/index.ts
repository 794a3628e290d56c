import NetInfo from "@react-native-community/netinfo";

import type { ConnectedFlag, NetworkState } from "./types";

export type { ConnectedFlag, NetworkState } from "./types";

let connected: ConnectedFlag = null;
const listeners = new Set<() => void>();
let watching = false;

// One reachability subscription for the app's life, started by the first listener.
function watch(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === connected) return;
    connected = isConnected;
    listeners.forEach((listener) => listener());
  });
}

export const networkState: NetworkState = {
  getConnected: () => connected,
  subscribe(listener) {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  recheck() {
    // The answer reaches the listeners through the subscription.
    if (watching) NetInfo.refresh().catch(() => undefined);
  },
};
