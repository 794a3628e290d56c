// npm run test:stress: the whole end-to-end suite while a CPU load keeps all but two cores busy
// (STRESS_BUSY_CORES sets another number), as on a machine shared with other builds. Builds both
// web builds first, without the load; `--skip-build` uses the builds there are. Other arguments go
// to Playwright.
import { fork, spawnSync } from "node:child_process";

import { ensureChromium, ensureNodeModules } from "./ensureInstalled.mjs";

const args = process.argv.slice(2);
const skipBuild = args.includes("--skip-build");
const playwrightArgs = args.filter((arg) => arg !== "--skip-build");

function run(name, command, commandArgs) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, commandArgs, { stdio: "inherit" });
  return result.status ?? 1;
}

ensureNodeModules();
await ensureChromium();
if (!skipBuild) {
  for (const [name, buildArgs] of [
    ["web build", []],
    ["web build (development, with the gallery)", ["--dev"]],
  ]) {
    const status = run(name, "node", ["scripts/build-web.mjs", ...buildArgs]);
    if (status !== 0) process.exit(status);
  }
}

const load = fork("scripts/cpu-load.mjs", [], { stdio: "inherit" });
const busyCores = await new Promise((resolve, reject) => {
  load.once("message", (message) => resolve(message.busyCores));
  load.once("exit", (code) => reject(new Error(`the CPU load ended before it started (${code})`)));
});
// However this script ends, the load ends with it.
const stopLoad = () => load.connected && load.disconnect();
process.on("exit", stopLoad);
for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, () => {
    stopLoad();
    process.exit(1);
  });

const started = Date.now();
const status = run(`e2e beside a load on ${busyCores} cores`, "npx", [
  "playwright",
  "test",
  ...playwrightArgs,
]);
const seconds = ((Date.now() - started) / 1000).toFixed(0);
stopLoad();
console.log(
  `\n== e2e under load ${status === 0 ? "passed" : "failed"} in ${seconds} s (${busyCores} busy cores)`,
);
process.exit(status);
