// The layer rules (.dependency-cruiser.cjs) once for each resolution Metro uses: the web forms and
// the Android and iOS forms. The three run side by side; each one's report is printed whole.
import { spawn } from "node:child_process";

const PLATFORMS = ["web", "android", "ios"];

function cruise(platform) {
  const child = spawn("npx", ["depcruise", "src", "index.ts", "--output-type", "err"], {
    env: { ...process.env, DEPENDENCY_PLATFORM: platform },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let report = "";
  child.stdout.on("data", (chunk) => (report += chunk));
  child.stderr.on("data", (chunk) => (report += chunk));
  return new Promise((resolve) =>
    child.on("close", (code) => resolve({ platform, code: code ?? 1, report })),
  );
}

const results = await Promise.all(PLATFORMS.map(cruise));
for (const { platform, report } of results) console.log(`${platform} resolution:\n${report.trim()}\n`);
const failed = results.filter(({ code }) => code !== 0).map(({ platform }) => platform);
if (failed.length > 0) {
  console.error(`dependency rules broken in the ${failed.join(", ")} resolution`);
  process.exit(1);
}
