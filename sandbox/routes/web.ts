import type { FastifyInstance } from "fastify";

import { appFrameAgent } from "./appFrameAgent";

/** Where the web platform's pages find the app that frames them. */
export interface WebPlatformContext {
  /** The app's exact origin, known once the app's server listens. */
  appOrigin(): string;
}

/**
 * Pages of the web platform. They talk to the app through the page-side bridge object: the phone's
 * web view gives it, and inside the web build's frame the page's first script does.
 */
const bridgeScript = `
window.orbivexBridge = {
  post: function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  },
};`;

export function page(context: WebPlatformContext, title: string, body: string, script = ""): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${appFrameAgent(context.appOrigin())}
<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#0e0f14}</style>
<script>${bridgeScript}</script></head><body>${body}<script>${script}</script></body></html>`;
}

export function registerWebRoutes(app: FastifyInstance, context: WebPlatformContext): void {
  app.get("/web/bridge-demo", async (_request, reply) =>
    reply
      .type("text/html")
      .send(
        page(
          context,
          "Bridge demo",
          "<h1>Web platform</h1><p>This page tells the app it has loaded.</p>",
          'window.orbivexBridge.post({ type: "LOADING_COMPLETED_UI" });',
        ),
      ),
  );

  app.get("/web/legal/:document", async (_request, reply) =>
    reply.type("text/html").send(page(context, "Legal", "<h1>Orbivex sandbox</h1><p>Demo legal text.</p>")),
  );
}
