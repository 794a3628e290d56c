import type { NetworkState } from "./types";

export type { ConnectedFlag, NetworkState } from "./types";

// The browser knows its online state from the start and reports each change.
export const networkState: NetworkState = {
  getConnected: () => (typeof navigator === "undefined" ? null : navigator.onLine),
  subscribe(listener) {
    window.addEventListener("online", listener);
    window.addEventListener("offline", listener);
    return () => {
      window.removeEventListener("online", listener);
      window.removeEventListener("offline", listener);
    };
  },
};
