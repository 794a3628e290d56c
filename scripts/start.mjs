// npm start: installs what is missing, builds the web app and serves it with the sandbox exchange.
// `--dev` (npm run gallery) builds the development build, with the component gallery, instead.
import { spawnSync } from "node:child_process";

import { ensureChromium, ensureNodeModules } from "./ensureInstalled.mjs";

const isDev = process.argv.includes("--dev");
ensureNodeModules();
// The production build captures the welcome heading in headless Chromium.
if (!isDev) await ensureChromium();
const build = spawnSync("node", ["scripts/build-web.mjs", ...(isDev ? ["--dev"] : [])], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.SANDBOX_PORT ?? "8088";
const appDir = isDev ? "dist-dev" : "dist";
const sandboxArgs = [
  "tsx",
  "sandbox/main.ts",
  "--port",
  port,
  "--app-dir",
  appDir,
  ...(isDev ? ["--dev"] : []),
];
const sandbox = spawnSync("npx", sandboxArgs, {
  stdio: "inherit",
});
process.exit(sandbox.status ?? 0);
