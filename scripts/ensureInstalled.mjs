import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Installs the npm packages when they are missing or older than the lockfile. */
export function ensureNodeModules() {
  const marker = "node_modules/.package-lock.json";
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs;
  if (stale) run("npm", ["ci", "--no-audit", "--no-fund"]);
}

/** Fails with a clear message when no chromium is installed; installing it needs root and apt. */
export async function ensureChromium() {
  const { findChromium } = await import("./chromium.mjs");
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/usr/bin/apt-get")) {
    run("apt-get", ["update"]);
    run("apt-get", ["install", "-y", "chromium"]);
    return;
  }
  console.error(
    "Chromium is missing: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

export function packageVersion() {
  return JSON.parse(readFileSync("package.json", "utf8")).version;
}
