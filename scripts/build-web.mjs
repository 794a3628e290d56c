// Builds the web app with Metro; Expo runs offline since this machine has no internet.
// `--dev` makes the development build (with the component gallery) into dist-dev/.
import { spawnSync } from "node:child_process";

const isDev = process.argv.includes("--dev");
const args = ["expo", "export", "--platform", "web", "--output-dir", isDev ? "dist-dev" : "dist"];
if (isDev) args.push("--dev");

const result = spawnSync("npx", args, {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
});
process.exit(result.status ?? 1);
