// Builds the web app into dist/ with Metro; Expo runs offline since this machine has no internet.
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
});
process.exit(result.status ?? 1);
