/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { runInThisContext } from "node:vm";

import { type RunningSandbox, startSandbox } from "./server";

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
let appDir: string;

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), "sandbox-app-"));
  writeFileSync(path.join(appDir, "index.html"), "<html>app</html>");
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
