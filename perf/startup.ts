// Start-up against a floor: the production web app beside an app of the same core libraries alone
// (perf/floor/), both built by scripts/build-web.mjs and served by the sandbox. Alternating runs,
// each in a fresh browser context (nothing cached), measure per side the compressed bytes the
// first page moves, the JavaScript it evaluates before its first screen, and the time from
// navigation to the first screen drawn in its faces; the medians and their ratios are printed.
// The bytes goal fails the run; the time is reported.
//
// npm run perf:startup [-- --runs 9] [-- --skip-app-build]
import { spawnSync } from "node:child_process";
import path from "node:path";
import { parseArgs } from "node:util";

import { type Browser, chromium, devices } from "@playwright/test";

import { startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/chromium.mjs";

const BYTES_GOAL_RATIO = 1.2;
const TIME_GOAL_RATIO = 1.15;

const repoRoot = path.resolve(__dirname, "..");
const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    "skip-app-build": { type: "boolean", default: false },
    // The goal unless told otherwise; npm test passes today's figure so that it cannot grow.
    "max-bytes-ratio": { type: "string", default: String(BYTES_GOAL_RATIO) },
  },
});
const runs = Math.max(1, Number(options.runs));
const maxBytesRatio = Number(options["max-bytes-ratio"]);

interface Side {
  name: string;
  appDir: string;
  /** What marks the first screen: the welcome screen a signed-out start shows. */
  firstScreen: string;
}
const app: Side = { name: "app", appDir: path.join(repoRoot, "dist"), firstScreen: "welcome-screen" };
const floor: Side = {
  name: "floor",
  appDir: path.join(repoRoot, "dist-floor"),
  firstScreen: "floor-welcome",
};

interface Sample {
  bytes: number;
  javaScriptBytes: number;
  firstScreenMs: number;
}

function build(args: string[]) {
  const result = spawnSync("node", [path.join(repoRoot, "scripts", "build-web.mjs"), ...args], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (result.status !== 0) throw new Error(`build-web ${args.join(" ")} failed`);
}

// In the page from its first byte: the first screen is the first frame after the marker was drawn
// in which no face is still loading (a face is requested only once text that uses it is laid out).
// Written as text: the page must get it as it stands, without the helpers a compiler adds.
const watchFirstScreen = (testId: string) => `
  (() => {
    let seen = false;
    const check = () => {
      const present = document.querySelector('[data-testid="${testId}"]') !== null;
      if (seen && present && document.fonts.status === "loaded") {
        window.firstScreenAt = performance.now();
        return;
      }
      seen = seen || present;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function measure(browser: Browser, side: Side, url: string): Promise<Sample> {
  const context = await browser.newContext({ ...devices["Pixel 7"], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen(side.firstScreen));
  await page.goto(url);
  await page.waitForFunction(() => "firstScreenAt" in window, undefined, { timeout: 30_000 });
  const sample = await page.evaluate(() => {
    const firstScreenAt = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    const resources = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
      (entry) => entry.responseEnd <= firstScreenAt,
    );
    return {
      bytes: (navigation?.transferSize ?? 0) + resources.reduce((sum, entry) => sum + entry.transferSize, 0),
      javaScriptBytes: resources
        .filter((entry) => entry.initiatorType === "script" || entry.name.endsWith(".js"))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      firstScreenMs: firstScreenAt,
    };
  });
  await context.close();
  return sample;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  if (!options["skip-app-build"]) build([]);
  build(["--project", path.join(repoRoot, "perf", "floor"), "--output-dir", floor.appDir]);

  const servers = await Promise.all(
    [app, floor].map((side) => startSandbox({ port: 0, appDir: side.appDir })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium() as string | undefined,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
    ],
  });
  const samples = new Map<Side, Sample[]>([
    [app, []],
    [floor, []],
  ]);
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, and each side first in turn, so the machine's load weighs on both alike.
      const order = run % 2 === 0 ? [app, floor] : [floor, app];
      for (const side of order) {
        const server = servers[side === app ? 0 : 1];
        samples.get(side)?.push(await measure(browser, side, `${server?.url}/`));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const medianOf = (side: Side, field: keyof Sample) =>
    median((samples.get(side) ?? []).map((s) => s[field]));
  const rows: [string, keyof Sample, string][] = [
    ["first-page bytes (compressed)", "bytes", `goal <= ${BYTES_GOAL_RATIO}, fails above ${maxBytesRatio}`],
    ["JavaScript evaluated before the first screen (bytes)", "javaScriptBytes", ""],
    ["navigation to first screen (ms)", "firstScreenMs", `goal <= ${TIME_GOAL_RATIO}, reported only`],
  ];
  console.log(`Start-up, median of ${runs} alternating runs per side`);
  const ratios = new Map<keyof Sample, number>();
  for (const [label, field, goal] of rows) {
    const appValue = medianOf(app, field);
    const floorValue = medianOf(floor, field);
    const ratio = appValue / floorValue;
    ratios.set(field, ratio);
    console.log(
      `  ${label.padEnd(52)} app ${appValue.toFixed(0).padStart(9)}  floor ${floorValue.toFixed(0).padStart(9)}  ` +
        `ratio ${ratio.toFixed(2)}${goal ? `  (${goal})` : ""}`,
    );
    console.log(
      `METRIC startup_${field}_app=${appValue.toFixed(0)} startup_${field}_floor=${floorValue.toFixed(0)}`,
    );
  }
  const bytesRatio = ratios.get("bytes") ?? Infinity;
  if (bytesRatio > maxBytesRatio) {
    console.error(
      `FAILED: the first page moves ${bytesRatio.toFixed(2)}x the floor's bytes (at most ${maxBytesRatio})`,
    );
    process.exitCode = 1;
    return;
  }
  const goal = bytesRatio <= BYTES_GOAL_RATIO ? "goal met" : `goal of ${BYTES_GOAL_RATIO} not met yet`;
  console.log(`OK: the first page moves at most ${maxBytesRatio}x the floor's bytes (${goal})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
