import path from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

// File names that carry their content's hash (bundles, chunks, fonts, assets) never change content:
// browsers may keep them for a year. Anything else (the page itself) is checked on every load.
const HASHED_NAME = /[.-][0-9a-f]{16,32}\.[a-z0-9]+(\.(br|gz))?$/;
const LONG_LIVED = "public, max-age=31536000, immutable";
const REVALIDATED = "no-cache";

function setCacheHeaders(response: { setHeader(name: string, value: string): unknown }, filePath: string) {
  response.setHeader("Cache-Control", HASHED_NAME.test(path.basename(filePath)) ? LONG_LIVED : REVALIDATED);
  // The same address is answered in brotli, gzip or plain by what the browser accepts.
  response.setHeader("Vary", "Accept-Encoding");
}

/**
 * Serves the built app as a host would: the brotli or gzip copy made at build time when the browser
 * takes one, long-lived caching for hashed files, and the page for every app route.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string) {
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: setCacheHeaders,
  });
  app.setNotFoundHandler((request, reply) => {
    // A missing file (a name with an extension, such as "/favicon.ico") is not an app route.
    const pathname = request.url.split("?")[0] ?? "";
    const isAppRoute =
      request.method === "GET" &&
      !/^\/(api|ws|website|web|icons|__sandbox)(\/|$)/.test(pathname) &&
      !/\.[A-Za-z0-9]+$/.test(pathname);
    if (isAppRoute) return reply.sendFile("index.html");
    return reply.code(404).send({ message: "Not found" });
  });
}
