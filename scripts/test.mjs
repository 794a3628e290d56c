// npm test: installs what is missing, then lint, the dependency rules, typecheck, Jest (the date
// suites once more under a second time zone), the benchmarks' checks, the web builds and their
// start-up chunk, the phone exports, the end-to-end suite and start-up against the floor app.
import { spawn, spawnSync } from "node:child_process";

import { ensureChromium, ensureNodeModules } from "./ensureInstalled.mjs";

// Steps running in the background, stopped when another step fails.
const background = new Set();

function fail(name, status) {
  for (const child of background) child.kill();
  console.error(`== ${name} failed`);
  process.exit(status ?? 1);
}

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) fail(name, result.status);
}

/** Starts a step whose output is held back and printed whole by `finish`, so it can run beside others. */
function startStep(name, command, args) {
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"] });
  background.add(child);
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const status = new Promise((resolve) => child.on("close", (code) => resolve(code ?? 1)));
  return async function finish() {
    const code = await status;
    background.delete(child);
    console.log(`\n== ${name}`);
    process.stdout.write(output);
    if (code !== 0) fail(name, code);
  };
}

// A machine shared with other work may cap Jest's workers (e.g. TEST_JEST_WORKERS=4); CI uses all cores.
const jestWorkers = process.env.TEST_JEST_WORKERS ? [`--maxWorkers=${process.env.TEST_JEST_WORKERS}`] : [];

ensureNodeModules();
await ensureChromium();
// The phone exports are mostly Metro's workers; they run while lint and typecheck keep one core busy.
const finishPhoneExports = startStep("phone exports (Android and iOS, Hermes)", "node", [
  "scripts/export-phone.mjs",
]);
step("lint", "npx", ["eslint", ".", "--max-warnings", "0"]);
step("prettier", "npx", ["prettier", "--check", "."]);
step("dependency rules (web, Android and iOS resolution)", "node", ["scripts/check-dependencies.mjs"]);
step("typecheck", "npx", ["tsc", "--noEmit"]);
await finishPhoneExports();
step("jest", "npx", ["jest", "--ci", ...jestWorkers]);
step("jest (second time zone)", "npm", ["run", "-s", "jest:tz", "--", ...jestWorkers]);
// The benchmarks print their costs and fail when an unchanged poll recomputes anything.
for (const bench of ["perf:market", "perf:transactions", "perf:money", "perf:chart", "perf:notifications"])
  step(bench, "npm", ["run", "-s", bench]);
step("web build", "node", ["scripts/build-web.mjs"]);
step("start-up chunk holds no feature screen", "node", ["scripts/check-startup-chunk.mjs"]);
step("web build (development, with the gallery)", "node", ["scripts/build-web.mjs", "--dev"]);
step("e2e", "npx", ["playwright", "test"]);
// Builds the floor app and compares start-up with it. The settled page (network idle after the
// first screen) may not exceed 1.195 of the floor's bytes (today 1.191, the goal is 1.2), the
// bytes before the first screen 1.16 (today 1.156): about a kilobyte to spare for the run.
// `npm run perf:startup` checks the goals themselves.
step("perf:startup", "npm", [
  "run",
  "-s",
  "perf:startup",
  "--",
  "--skip-app-build",
  "--max-settled-ratio",
  "1.195",
  "--max-first-screen-ratio",
  "1.16",
]);
