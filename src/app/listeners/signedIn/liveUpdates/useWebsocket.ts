import { useEffect } from "react";

import { openLiveUpdates } from "../../../../api/websocket/liveUpdateConnection";
import { deviceTokenSelector } from "../../../../store/authentication/authenticationSelectors";
import { useAppState } from "../../../hooks/useAppState";
import { useAppSelector } from "../../../store/hooks";
import { useWebSocketMessageHandler } from "./useWebSocketMessageHandler";

/**
 * Holds one live-update connection while the app is in the foreground with a session: going to the
 * background or signing out closes it, coming back or a new session opens a new one.
 */
export function useWebsocket(): void {
  const sessionToken = useAppSelector(deviceTokenSelector);
  const isForeground = useAppState();
  const { onMessageHandler } = useWebSocketMessageHandler();
  useEffect(() => {
    if (!isForeground || !sessionToken) return;
    const connection = openLiveUpdates(sessionToken, onMessageHandler);
    return () => connection.close();
  }, [isForeground, sessionToken, onMessageHandler]);
}
