// npm start: installs what is missing, builds the web app and serves it with the sandbox exchange.
import { spawnSync } from "node:child_process";

import { ensureNodeModules } from "./ensureInstalled.mjs";

ensureNodeModules();
const build = spawnSync("node", ["scripts/build-web.mjs"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.SANDBOX_PORT ?? "8088";
const sandbox = spawnSync("npx", ["tsx", "sandbox/main.ts", "--port", port, "--app-dir", "dist"], {
  stdio: "inherit",
});
process.exit(sandbox.status ?? 0);
