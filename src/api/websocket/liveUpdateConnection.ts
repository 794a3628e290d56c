import { DEVICE_UUID, WEBSOCKET_API_URL } from "../../app/configuration";

/** An open live-update connection; the client only listens on it. */
export interface LiveUpdateConnection {
  close(): void;
}

/**
 * The connection address: the configured URL, "?token=", the device id, ":" and the session token.
 * It carries the session token, so it is never logged or reported.
 */
export function liveUpdatesUrl(sessionToken: string): string {
  return `${WEBSOCKET_API_URL ?? ""}?token=${DEVICE_UUID}:${sessionToken}`;
}

/**
 * Opens one connection and hands it every frame. Nothing is sent, and a connection the server or
 * the network ends stays closed: the client never reconnects by itself.
 */
export function openLiveUpdates(
  sessionToken: string,
  onFrame: (frame: { data?: unknown }) => void,
): LiveUpdateConnection {
  let socket: WebSocket;
  try {
    socket = new WebSocket(liveUpdatesUrl(sessionToken));
  } catch {
    // An address the platform refuses (no URL configured, say): no live updates, nothing logged.
    return { close: () => undefined };
  }
  socket.onmessage = onFrame;
  return {
    close() {
      socket.onmessage = null;
      // Closing before the handshake ends makes browsers log the address, token and all; such a
      // socket is closed as soon as it opens instead.
      if (socket.readyState === WebSocket.CONNECTING) socket.onopen = () => socket.close();
      else socket.close();
    },
  };
}
