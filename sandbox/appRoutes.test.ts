/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { runInThisContext } from "node:vm";
import { brotliCompressSync, gzipSync } from "node:zlib";

import { policyDirectives } from "./appPageHeaders";
import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
/**
 * The dash, 32 hex digits and extension match HASHED_NAME in appFiles.ts, which takes 16 to 32
 * digits. A name outside that pattern would be sent with "no-cache" and fail the caching test
 * below.
 */
const bundleName = "index-0123456789abcdef0123456789abcdef.js";
const bundle = "console.log('app');".repeat(100);
let appDir: string;
const BUILT_PAGE = "<html><head><title>app</title></head><body></body></html>";

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), "sandbox-app-"));
  writeFileSync(path.join(appDir, "index.html"), BUILT_PAGE);
  // This copy lacks the origin's meta element. Page files are kept out of the static routes and
  // the page is compressed anew, so the exact comparison below would fail if this copy were ever
  // sent.
  writeFileSync(path.join(appDir, "index.html.br"), brotliCompressSync(BUILT_PAGE));
  mkdirSync(path.join(appDir, "_expo"));
  writeFileSync(path.join(appDir, "_expo", bundleName), bundle);
  writeFileSync(path.join(appDir, "_expo", `${bundleName}.br`), brotliCompressSync(bundle));
  writeFileSync(path.join(appDir, "_expo", `${bundleName}.gz`), gzipSync(bundle));
  // Started last because the static plugin, with its wildcard off, makes routes from the files it
  // finds when registered; a bundle written later would get a 404. Port 0 has the system pick a
  // free port, so tests read the address from the sandbox.
  sandbox = await startSandbox({ port: 0, appDir });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe("the built app's routes", () => {
  // The query is cut off before the extension check, so "/login?next=swap" is judged as "/login"
  // and gets the page. "/web/exchange/" has no extension either; in the not-found handler it is
  // the list of reserved prefixes that refuses it.
  it.each([
    ["/", 200, "text/html"],
    ["/login?next=swap", 200, "text/html"],
    ["/favicon.ico", 404, "application/json"],
    ["/assets/missing.png", 404, "application/json"],
    ["/api/unknown", 404, "application/json"],
    // The web platform's pages are not the app's: they have an origin of their own.
    ["/web/exchange/", 404, "application/json"],
  ])("GET %s answers %i with %s", async (route, status, type) => {
    const answer = await nodeFetch(`${sandbox.url}${route}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get("content-type")).toContain(type);
  });
});

describe("the built app's files", () => {
  // The encoding is named on each request because fetch otherwise adds an Accept-Encoding of its
  // own.
  const get = (route: string, acceptEncoding: string) =>
    nodeFetch(`${sandbox.url}${route}`, { headers: { "accept-encoding": acceptEncoding } });

  // With both accepted, brotli wins. The null stands for an absent header, as the plain file is
  // sent without a content-encoding.
  it.each([
    ["br, gzip", "br"],
    ["gzip", "gzip"],
    ["identity", null],
  ])("sends a bundle the browser takes as %s in %s", async (acceptEncoding, encoding) => {
    const answer = await get(`/_expo/${bundleName}`, acceptEncoding);
    expect(answer.headers.get("content-encoding")).toBe(encoding);
    expect(answer.headers.get("content-type")).toContain("javascript");
    expect(answer.headers.get("vary")).toContain("Accept-Encoding");
    // Fetch undoes the encoding: the text is the bundle's whatever the wire carried.
    expect(await answer.text()).toBe(bundle);
  });

  it("lets browsers keep hashed files for a year, and checks the page on every load", async () => {
    expect((await get(`/_expo/${bundleName}`, "br")).headers.get("cache-control")).toBe(
      "public, max-age=31536000, immutable",
    );
    // "/" has a route of its own while "/markets/btc" falls through to the not-found handler; both
    // must end in the same page and headers.
    for (const route of ["/", "/markets/btc"]) {
      const page = await get(route, "br");
      expect(page.headers.get("cache-control")).toBe("no-cache");
      expect(page.headers.get("content-encoding")).toBe("br");
      expect(await page.text()).toBe(
        `<html><head>\n<meta name="orbivex-web-platform-origin" content="${sandbox.webPlatformUrl}"><title>app</title></head><body></body></html>`,
      );
    }
    expect(await (await get("/", "identity")).text()).toContain(sandbox.webPlatformUrl);
  });
});

describe("the headers a host must send", () => {
  const headersOf = async (url: string) => (await nodeFetch(url)).headers;

  it("give the page a policy of its own scripts, the web platform in frames and no framing", async () => {
    const headers = await headersOf(`${sandbox.url}/markets`);
    // A missing header becomes an empty policy, so the match below fails on the absent directives.
    const policy = policyDirectives(headers.get("content-security-policy") ?? "");
    expect(policy).toMatchObject({
      "script-src": "'self'",
      "frame-src": sandbox.webPlatformUrl,
      "frame-ancestors": "'none'",
      "object-src": "'none'",
    });
    expect(policy["connect-src"]).toContain(sandbox.webPlatformUrl);
    expect(headers.get("referrer-policy")).toBe("no-referrer");
    expect(headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("send no referrer and no sniffing for the app's files and its API alike", async () => {
    // One route is answered from a file and the other with a 404, so the headers are checked on an
    // error answer too.
    for (const route of [`/_expo/${bundleName}`, "/api/unknown"]) {
      const headers = await headersOf(`${sandbox.url}${route}`);
      expect([headers.get("referrer-policy"), headers.get("x-content-type-options")]).toEqual([
        "no-referrer",
        "nosniff",
      ]);
    }
  });

  it("let the web platform's pages, on their own port, send no referrer and be framed by the app alone", async () => {
    // A different port alone makes a different origin, which keeps the framed pages apart from the
    // app's.
    expect(new URL(sandbox.webPlatformUrl).port).not.toBe(new URL(sandbox.url).port);
    const answer = await nodeFetch(`${sandbox.webPlatformUrl}/web/exchange/?jwtToken=device:token`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("referrer-policy")).toBe("no-referrer");
    expect(answer.headers.get("content-security-policy")).toBe(`frame-ancestors ${sandbox.url}`);
    // Its first script posts to the app's exact origin, never to any.
    const page = await answer.text();
    expect(page).toContain(`var APP_ORIGIN = "${sandbox.url}"`);
    expect(page).not.toMatch(/postMessage\([^)]*"\*"/);
  });
});
