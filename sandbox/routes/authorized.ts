import type { FastifyReply, FastifyRequest, RouteGenericInterface } from "fastify";

import type { SandboxAccount } from "../fixtures/accounts";
import type { SandboxState } from "../state";

/** Wraps a handler so that it runs only for a request with a live bearer session; 401 otherwise. */
export function authorized<Route extends RouteGenericInterface>(
  state: SandboxState,
  handler: (account: SandboxAccount, request: FastifyRequest<Route>, reply: FastifyReply) => Promise<unknown>,
) {
  return async (request: FastifyRequest<Route>, reply: FastifyReply) => {
    const account = state.accountForAuthorization(request.headers.authorization);
    if (!account) return reply.code(401).send({ message: "Unauthorized" });
    return handler(account, request, reply);
  };
}
