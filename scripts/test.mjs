// npm test: installs what is missing, then lint, typecheck, Jest (the date suites once more under a
// second time zone), the benchmarks' checks, the web builds and the end-to-end suite.
import { spawnSync } from "node:child_process";

import { ensureChromium, ensureNodeModules } from "./ensureInstalled.mjs";

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`== ${name} failed`);
    process.exit(result.status ?? 1);
  }
}

ensureNodeModules();
await ensureChromium();
step("lint", "npx", ["eslint", ".", "--max-warnings", "0"]);
step("prettier", "npx", ["prettier", "--check", "."]);
step("typecheck", "npx", ["tsc", "--noEmit"]);
step("jest", "npx", ["jest", "--ci"]);
step("jest (second time zone)", "npm", ["run", "-s", "jest:tz"]);
// The benchmarks print their costs and fail when an unchanged poll recomputes anything.
for (const bench of ["perf:market", "perf:transactions", "perf:money", "perf:chart"])
  step(bench, "npm", ["run", "-s", bench]);
step("web build", "node", ["scripts/build-web.mjs"]);
step("web build (development, with the gallery)", "node", ["scripts/build-web.mjs", "--dev"]);
step("e2e", "npx", ["playwright", "test"]);
