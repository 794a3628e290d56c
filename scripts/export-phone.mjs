// Exports the Android and iOS bundles (Hermes bytecode) into dist-phone/, which proves the phone
// forms compile; no phone toolchain is needed. Prints each bundle's size as a METRIC line, and
// Expo's own output only when the export fails.
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import path from "node:path";

const OUTPUT_DIR = "dist-phone";
const PLATFORMS = ["android", "ios"];

const args = [
  "expo",
  "export",
  "--output-dir",
  OUTPUT_DIR,
  ...PLATFORMS.flatMap((name) => ["--platform", name]),
];
const child = spawn("npx", args, {
  env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  stdio: ["ignore", "pipe", "pipe"],
});
// Stopped from outside (another step of npm test failed): stop Expo with it.
process.on("SIGTERM", () => {
  child.kill();
  process.exit(1);
});
let log = "";
child.stdout.on("data", (chunk) => (log += chunk));
child.stderr.on("data", (chunk) => (log += chunk));
const status = await new Promise((resolve) => child.on("close", (code) => resolve(code ?? 1)));
if (status !== 0) {
  process.stdout.write(log);
  console.error(`expo export for ${PLATFORMS.join(" and ")} failed`);
  process.exit(status);
}

for (const platform of PLATFORMS) {
  const bundleDir = path.join(OUTPUT_DIR, "_expo", "static", "js", platform);
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith(".hbc"));
  if (bundles.length === 0) {
    console.error(`no Hermes bytecode bundle for ${platform} in ${bundleDir}`);
    process.exit(1);
  }
  const bytes = bundles.reduce((sum, name) => sum + statSync(path.join(bundleDir, name)).size, 0);
  console.log(`${platform}: ${bundles.join(", ")}`);
  console.log(`METRIC ${platform}_bundle_bytes=${bytes}`);
}
