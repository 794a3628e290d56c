import type { FastifyInstance } from "fastify";

/**
 * The development build's bundle loader expects Metro's sockets: when it cannot reach them, it
 * reloads the page each time a split chunk loads. Two silent sockets stand in for them, so a
 * development build served here behaves like the production one.
 */
export function registerDevServerSockets(app: FastifyInstance) {
  for (const path of ["/hot", "/message"]) {
    app.get(path, { websocket: true }, (socket) => {
      socket.on("message", () => undefined);
    });
  }
}
