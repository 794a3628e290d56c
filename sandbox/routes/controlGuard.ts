import type { FastifyInstance, FastifyRequest } from "fastify";

import { SANDBOX_CONTROL_HEADER, SANDBOX_CONTROL_HEADER_VALUE } from "../controlAccess";

const CONTROL_PATH = /^\/__sandbox(\/|\?|$)/;
// A name that resolves to the loopback address from another site (DNS rebinding) is refused:
// only the loopback names themselves reach the controls.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function hostNameOf(request: FastifyRequest): string {
  const host = request.headers.host ?? "";
  return host.startsWith("[") ? host.slice(0, host.indexOf("]") + 1) : (host.split(":")[0] ?? "");
}

function isJsonBody(request: FastifyRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(request.headers["content-type"] ?? "");
}

/**
 * Guards the control routes: a loopback Host, the control header, and for every call but a read
 * a JSON body (a form post from another site carries none of these).
 */
export function guardControlRoutes(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (!CONTROL_PATH.test(request.url)) return;
    if (!LOOPBACK_HOSTS.has(hostNameOf(request))) {
      return reply.code(403).send({ message: "Control routes answer loopback hosts only" });
    }
    if (request.headers[SANDBOX_CONTROL_HEADER] !== SANDBOX_CONTROL_HEADER_VALUE) {
      return reply.code(403).send({ message: `Control routes need the ${SANDBOX_CONTROL_HEADER} header` });
    }
    if (request.method !== "GET" && !isJsonBody(request)) {
      return reply.code(415).send({ message: "Control routes take JSON bodies" });
    }
  });
}
