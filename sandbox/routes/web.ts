import type { FastifyInstance } from "fastify";

/**
 * Pages of the web platform. They talk to the app through the page-side bridge object the app
 * provides; inside the web build's frame that is the parent window on the same origin.
 */
const bridgeScript = `
window.orbivexBridge = {
  post: function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  },
};`;

export function page(title: string, body: string, script = ""): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#0e0f14}</style>
<script>${bridgeScript}</script></head><body>${body}<script>${script}</script></body></html>`;
}

export function registerWebRoutes(app: FastifyInstance): void {
  app.get("/web/bridge-demo", async (_request, reply) =>
    reply
      .type("text/html")
      .send(
        page(
          "Bridge demo",
          "<h1>Web platform</h1><p>This page tells the app it has loaded.</p>",
          'window.orbivexBridge.post({ type: "LOADING_COMPLETED_UI" });',
        ),
      ),
  );

  app.get("/web/legal/:document", async (_request, reply) =>
    reply.type("text/html").send(page("Legal", "<h1>Orbivex sandbox</h1><p>Demo legal text.</p>")),
  );
}
