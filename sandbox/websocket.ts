import type { FastifyInstance } from "fastify";
import type { WebSocket } from "ws";

import type { SandboxState } from "./state";

/** Live account events. The URL carries "?token=" + device id + ":" + session token. */
export class SandboxWebSocketHub {
  private readonly sockets = new Map<string, Set<WebSocket>>();

  constructor(private readonly state: SandboxState) {}

  register(app: FastifyInstance): void {
    app.get<{ Querystring: { token?: string } }>("/ws", { websocket: true }, (socket, request) => {
      const sessionToken = (request.query.token ?? "").split(":").slice(1).join(":");
      const account = this.state.sessions.get(sessionToken);
      if (!account) {
        socket.close(4401, "Unauthorized");
        return;
      }
      const set = this.sockets.get(account.email) ?? new Set<WebSocket>();
      set.add(socket);
      this.sockets.set(account.email, set);
      socket.on("close", () => set.delete(socket));
    });
  }

  /** How many live connections the account holds. */
  connections(email: string): number {
    return this.sockets.get(email)?.size ?? 0;
  }

  /** Sends a message to every connection of the account. */
  push(email: string, message: unknown): void {
    const text = JSON.stringify(message);
    for (const socket of this.sockets.get(email) ?? []) socket.send(text);
  }
}
