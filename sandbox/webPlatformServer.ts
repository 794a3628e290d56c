import Fastify, { type FastifyInstance } from "fastify";

import { registerSignInWidgetPages } from "./routes/signInWidgets";
import { registerWebRoutes, type WebPlatformContext } from "./routes/web";
import { registerWebPlatformRoutes } from "./routes/webPlatform";
import type { SandboxState } from "./state";

/**
 * The web platform's pages, on a server of their own: another port is another origin, so a page
 * in the app's frame can reach nothing of the app (its storage, its page) but by messages. Its
 * pages send no referrer (their addresses carry the session token) and may be framed by the app
 * alone.
 */
export function createWebPlatformServer(
  state: SandboxState,
  context: WebPlatformContext,
  logger: boolean,
): FastifyInstance {
  const platform = Fastify({ logger });
  platform.addHook("onSend", async (_request, reply, payload) => {
    reply.header("referrer-policy", "no-referrer").header("x-content-type-options", "nosniff");
    if (String(reply.getHeader("content-type") ?? "").startsWith("text/html")) {
      reply.header("content-security-policy", `frame-ancestors ${context.appOrigin()}`);
    }
    return payload;
  });
  registerWebRoutes(platform, context);
  registerWebPlatformRoutes(platform, state, context);
  registerSignInWidgetPages(platform, state, context);
  return platform;
}
