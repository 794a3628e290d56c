import { useSyncExternalStore } from "react";

import { networkState, type ConnectedFlag } from "./index";

const subscribe = (listener: () => void) => networkState.subscribe(listener);
const getConnected = () => networkState.getConnected();

/** The connected flag, drawn again on every change; null until it is first known. */
export function useIsNetworkConnected(): ConnectedFlag {
  return useSyncExternalStore(subscribe, getConnected);
}
