import { readFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { webPlatformOriginMeta } from "./appPageHeaders";

// File names that carry their content's hash (bundles, chunks, fonts, assets) never change content:
// browsers may keep them for a year. Anything else (the page itself) is checked on every load.
const HASHED_NAME = /[.-][0-9a-f]{16,32}\.[a-z0-9]+(\.(br|gz))?$/;
const LONG_LIVED = "public, max-age=31536000, immutable";
const REVALIDATED = "no-cache";
const PAGE_FILES = ["index.html", "index.html.br", "index.html.gz"];

function setCacheHeaders(response: { setHeader(name: string, value: string): unknown }, filePath: string) {
  response.setHeader("Cache-Control", HASHED_NAME.test(path.basename(filePath)) ? LONG_LIVED : REVALIDATED);
  // The same address is answered in brotli, gzip or plain by what the browser accepts.
  response.setHeader("Vary", "Accept-Encoding");
}

interface AppPage {
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
}

/** The built page, naming the web platform's origin for the app to read, in each encoding. */
function makeAppPage(appDir: string, webPlatformOrigin: string): AppPage {
  const built = readFileSync(path.join(appDir, "index.html"), "utf8");
  const meta = webPlatformOriginMeta(webPlatformOrigin);
  const head = /<head[^>]*>/i.exec(built);
  const text = head
    ? `${built.slice(0, head.index + head[0].length)}\n${meta}${built.slice(head.index + head[0].length)}`
    : `${meta}${built}`;
  const plain = Buffer.from(text);
  return { plain, br: brotliCompressSync(plain), gzip: gzipSync(plain) };
}

/**
 * Serves the built app as a host would: the brotli or gzip copy made at build time when the browser
 * takes one, long-lived caching for hashed files, and the page for every app route. The page is
 * the built one with the web platform's origin added, made once, when first asked for.
 */
export async function registerAppFiles(
  app: FastifyInstance,
  appDir: string,
  webPlatformOrigin: () => string,
) {
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: false,
    index: false,
    globIgnore: PAGE_FILES,
    preCompressed: true,
    cacheControl: false,
    setHeaders: setCacheHeaders,
  });
  let page: AppPage | undefined;
  const sendPage = (request: FastifyRequest, reply: FastifyReply) => {
    page ??= makeAppPage(appDir, webPlatformOrigin());
    const accepted = request.headers["accept-encoding"] ?? "";
    const encoding = /\bbr\b/.test(accepted) ? "br" : /\bgzip\b/.test(accepted) ? "gzip" : undefined;
    reply
      .type("text/html; charset=utf-8")
      .header("cache-control", REVALIDATED)
      .header("vary", "Accept-Encoding");
    if (encoding) reply.header("content-encoding", encoding);
    return reply.send(encoding ? page[encoding] : page.plain);
  };
  app.get("/", sendPage);
  app.get("/index.html", sendPage);
  app.setNotFoundHandler((request, reply) => {
    // A missing file (a name with an extension, such as "/favicon.ico") is not an app route.
    const pathname = request.url.split("?")[0] ?? "";
    const isAppRoute =
      request.method === "GET" &&
      !/^\/(api|ws|website|web|icons|__sandbox)(\/|$)/.test(pathname) &&
      !/\.[A-Za-z0-9]+$/.test(pathname);
    if (isAppRoute) return sendPage(request, reply);
    return reply.code(404).send({ message: "Not found" });
  });
}
