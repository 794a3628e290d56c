/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { runInThisContext } from "node:vm";
import { brotliCompressSync, gzipSync } from "node:zlib";

import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
const bundleName = "index-0123456789abcdef0123456789abcdef.js";
const bundle = "console.log('app');".repeat(100);
let appDir: string;

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), "sandbox-app-"));
  writeFileSync(path.join(appDir, "index.html"), "<html>app</html>");
  writeFileSync(path.join(appDir, "index.html.br"), brotliCompressSync("<html>app</html>"));
  mkdirSync(path.join(appDir, "_expo"));
  writeFileSync(path.join(appDir, "_expo", bundleName), bundle);
  writeFileSync(path.join(appDir, "_expo", `${bundleName}.br`), brotliCompressSync(bundle));
  writeFileSync(path.join(appDir, "_expo", `${bundleName}.gz`), gzipSync(bundle));
  sandbox = await startSandbox({ port: 0, appDir });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe("the built app's routes", () => {
  it.each([
    ["/", 200, "text/html"],
    ["/login?next=swap", 200, "text/html"],
    ["/favicon.ico", 404, "application/json"],
    ["/assets/missing.png", 404, "application/json"],
    ["/api/unknown", 404, "application/json"],
  ])("GET %s answers %i with %s", async (route, status, type) => {
    const answer = await nodeFetch(`${sandbox.url}${route}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get("content-type")).toContain(type);
  });
});

describe("the built app's files", () => {
  const get = (route: string, acceptEncoding: string) =>
    nodeFetch(`${sandbox.url}${route}`, { headers: { "accept-encoding": acceptEncoding } });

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
    for (const route of ["/", "/markets/btc"]) {
      const page = await get(route, "br");
      expect(page.headers.get("cache-control")).toBe("no-cache");
      expect(page.headers.get("content-encoding")).toBe("br");
      expect(await page.text()).toBe("<html>app</html>");
    }
  });
});
