import type { FastifyReply, FastifyRequest, RouteGenericInterface } from "fastify";

import type { Caller } from "../securityDesk";
import type { SandboxState } from "../state";
import { header } from "./input";

/** Like `authorized`, also telling the handler which device and session the request comes from. */
export function authorizedCaller<Route extends RouteGenericInterface>(
  state: SandboxState,
  handler: (caller: Caller, request: FastifyRequest<Route>, reply: FastifyReply) => Promise<unknown>,
) {
  return async (request: FastifyRequest<Route>, reply: FastifyReply) => {
    const sessionToken = /^Bearer (.+)$/.exec(header(request, "authorization") ?? "")?.[1];
    const account = sessionToken === undefined ? undefined : state.sessions.get(sessionToken);
    if (!account || sessionToken === undefined) return reply.code(401).send({ message: "Unauthorized" });
    const os = [header(request, "x-mobile-platform-family"), header(request, "x-mobile-platform-version")]
      .filter((part) => part !== undefined)
      .join(" ");
    return handler(
      {
        account,
        sessionToken,
        deviceId: header(request, "x-device-id") ?? "unknown-device",
        os: os || "Unknown",
      },
      request,
      reply,
    );
  };
}
