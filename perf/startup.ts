// Start-up against a floor: the production web app beside an app of the same core libraries alone
// (perf/floor/), both built by scripts/build-web.mjs and served by the sandbox. Alternating runs,
// each in a fresh browser context (nothing cached), measure per side the time from navigation to
// the first screen drawn in its faces, the compressed bytes moved before it, the compressed bytes
// moved once the network is idle after it (the settled page), the JavaScript downloaded before it
// and the JavaScript that actually ran before it (V8's precise coverage, in runs of their own so
// that coverage slows no timed run). The medians, their ratios and the goals are printed; the
// settled bytes fail the run above their ceiling, the first-screen bytes above theirs.
//
// npm run perf:startup [-- --runs 9] [-- --skip-app-build]
import { spawnSync } from "node:child_process";
import path from "node:path";
import { parseArgs } from "node:util";

import type { Browser, Page } from "@playwright/test";

import { startSandbox } from "../sandbox/server";
import { launchBrowser, median, phoneContext, printMetrics, printRatioRow } from "./browser";
import { executedCharacters } from "./coverage";

const SETTLED_BYTES_GOAL = 1.2;
const FIRST_SCREEN_BYTES_GOAL = 1.2;
const TIME_GOAL = 1.15;
// The network is idle once nothing was in flight for this long after the first screen.
const QUIET_MS = 2_000;
const SETTLE_TIMEOUT_MS = 20_000;
const COVERAGE_RUNS = 3;

const repoRoot = path.resolve(__dirname, "..");
const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    "skip-app-build": { type: "boolean", default: false },
    // The goals unless told otherwise; npm test passes today's figures so that they cannot grow.
    "max-settled-ratio": { type: "string", default: String(SETTLED_BYTES_GOAL) },
    "max-first-screen-ratio": { type: "string", default: String(FIRST_SCREEN_BYTES_GOAL) },
  },
});
const runs = Math.max(1, Number(options.runs));
const maxSettledRatio = Number(options["max-settled-ratio"]);
const maxFirstScreenRatio = Number(options["max-first-screen-ratio"]);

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
  firstScreenMs: number;
  firstScreenBytes: number;
  settledBytes: number;
  javaScriptDownloaded: number;
  /** When the page's static welcome heading was drawn, if it has one. */
  staticHeadingMs: number | null;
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
    performance.setResourceTimingBufferSize(10000);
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
    // The page's static copy of the welcome heading (a fresh start only), drawn before the app runs:
    // when it was drawn, by the paint that largest-contentful-paint reports for it.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!("staticHeadingAt" in window) && entry.element?.closest("#static-welcome"))
          window.staticHeadingAt = entry.startTime;
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
  })();
`;

async function openAtFirstScreen(page: Page, side: Side, url: string) {
  await page.addInitScript(watchFirstScreen(side.firstScreen));
  await page.goto(url);
  await page.waitForFunction(() => "firstScreenAt" in window, undefined, { timeout: 30_000, polling: "raf" });
}

/** Counts the page's requests in flight from its first; `idle` resolves once none was for QUIET_MS. */
function watchRequests(page: Page) {
  let inFlight = 0;
  let onChange = () => undefined as void;
  page.on("request", () => {
    inFlight++;
    onChange();
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    onChange();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    idle: () =>
      new Promise<void>((resolve, reject) => {
        let quiet: NodeJS.Timeout | undefined;
        const giveUp = setTimeout(() => reject(new Error("the network never went idle")), SETTLE_TIMEOUT_MS);
        onChange = () => {
          clearTimeout(quiet);
          if (inFlight === 0)
            quiet = setTimeout(() => {
              clearTimeout(giveUp);
              resolve();
            }, QUIET_MS);
        };
        onChange();
      }),
  };
}

async function measure(browser: Browser, side: Side, url: string): Promise<Sample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const requests = watchRequests(page);
  await openAtFirstScreen(page, side, url);
  await requests.idle();
  const sample = await page.evaluate(() => {
    const { firstScreenAt, staticHeadingAt } = window as unknown as {
      firstScreenAt: number;
      staticHeadingAt?: number;
    };
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const beforeFirstScreen = resources.filter((entry) => entry.responseEnd <= firstScreenAt);
    // No named helpers in here: the page gets this function as it stands.
    const page = navigation?.transferSize ?? 0;
    return {
      firstScreenMs: firstScreenAt,
      staticHeadingMs: staticHeadingAt ?? null,
      firstScreenBytes: beforeFirstScreen.reduce((sum, entry) => sum + entry.transferSize, page),
      settledBytes: resources.reduce((sum, entry) => sum + entry.transferSize, page),
      javaScriptDownloaded: beforeFirstScreen
        .filter((entry) => entry.initiatorType === "script" || entry.name.endsWith(".js"))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
  await context.close();
  return sample;
}

/** The characters of JavaScript that ran from navigation to the first screen. */
async function javaScriptRun(browser: Browser, side: Side, url: string): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: true });
  await openAtFirstScreen(page, side, url);
  const entries = await page.coverage.stopJSCoverage();
  await context.close();
  return entries.reduce((sum, entry) => sum + executedCharacters(entry.functions), 0);
}

async function main() {
  if (!options["skip-app-build"]) build([]);
  build(["--project", path.join(repoRoot, "perf", "floor"), "--output-dir", floor.appDir]);

  const sides = [app, floor];
  const servers = await Promise.all(sides.map((side) => startSandbox({ port: 0, appDir: side.appDir })));
  const urlOf = (side: Side) => `${servers[sides.indexOf(side)]?.url}/`;
  const browser = await launchBrowser();
  const samples = new Map<Side, Sample[]>(sides.map((side) => [side, []]));
  const runCharacters = new Map<Side, number[]>(sides.map((side) => [side, []]));
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, and each side first in turn, so the machine's load weighs on both alike.
      const order = run % 2 === 0 ? [app, floor] : [floor, app];
      for (const side of order) samples.get(side)?.push(await measure(browser, side, urlOf(side)));
    }
    for (let run = 0; run < COVERAGE_RUNS; run++)
      for (const side of sides)
        runCharacters.get(side)?.push(await javaScriptRun(browser, side, urlOf(side)));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const medianOf = (side: Side, field: Exclude<keyof Sample, "staticHeadingMs">) =>
    median((samples.get(side) ?? []).map((s) => s[field]));
  const figures: Record<string, number> = {};
  const row = (label: string, key: string, appValue: number, floorValue: number, goal: string) => {
    figures[`startup_${key}_app`] = appValue;
    figures[`startup_${key}_floor`] = floorValue;
    const ratio = printRatioRow(
      label,
      { name: "app", value: appValue },
      { name: "floor", value: floorValue },
      goal,
    );
    figures[`startup_${key}_ratio`] = ratio;
    return ratio;
  };
  console.log(
    `Start-up, median of ${runs} alternating runs per side (coverage: ${COVERAGE_RUNS} runs of its own)`,
  );
  row(
    "navigation to first screen (ms)",
    "firstScreenMs",
    medianOf(app, "firstScreenMs"),
    medianOf(floor, "firstScreenMs"),
    `goal <= ${TIME_GOAL}, reported only`,
  );
  // Drawn by the page before the app's scripts run; the first screen stays React's first draw.
  const staticHeadings = (samples.get(app) ?? []).flatMap((s) =>
    s.staticHeadingMs === null ? [] : [s.staticHeadingMs],
  );
  if (staticHeadings.length > 0) {
    figures.startup_staticHeadingMs_app = median(staticHeadings);
    console.log(
      `  ${"static welcome heading drawn by the page (ms)".padEnd(58)} app ${median(staticHeadings)
        .toFixed(0)
        .padStart(9)}  (before the app's scripts; not the first screen, reported only)`,
    );
  }
  const firstScreenRatio = row(
    "bytes moved before the first screen (compressed)",
    "firstScreenBytes",
    medianOf(app, "firstScreenBytes"),
    medianOf(floor, "firstScreenBytes"),
    `goal <= ${FIRST_SCREEN_BYTES_GOAL}, fails above ${maxFirstScreenRatio}`,
  );
  const settledRatio = row(
    `bytes moved once settled (compressed, ${QUIET_MS} ms idle)`,
    "settledBytes",
    medianOf(app, "settledBytes"),
    medianOf(floor, "settledBytes"),
    `goal <= ${SETTLED_BYTES_GOAL}, fails above ${maxSettledRatio}`,
  );
  row(
    "JavaScript downloaded before the first screen (bytes)",
    "javaScriptDownloaded",
    medianOf(app, "javaScriptDownloaded"),
    medianOf(floor, "javaScriptDownloaded"),
    "reported only",
  );
  row(
    "JavaScript run before the first screen (characters)",
    "javaScriptRun",
    median(runCharacters.get(app) ?? []),
    median(runCharacters.get(floor) ?? []),
    "reported only",
  );
  printMetrics(Object.fromEntries(Object.entries(figures).filter(([name]) => !name.endsWith("_ratio"))));
  printMetrics(Object.fromEntries(Object.entries(figures).filter(([name]) => name.endsWith("_ratio"))), 3);
  const failures = [
    settledRatio > maxSettledRatio &&
      `the settled page moves ${settledRatio.toFixed(3)}x the floor's bytes (at most ${maxSettledRatio})`,
    firstScreenRatio > maxFirstScreenRatio &&
      `the first screen moves ${firstScreenRatio.toFixed(3)}x the floor's bytes (at most ${maxFirstScreenRatio})`,
  ].filter(Boolean);
  if (failures.length > 0) {
    for (const failure of failures) console.error(`FAILED: ${failure}`);
    process.exitCode = 1;
    return;
  }
  const goal = settledRatio <= SETTLED_BYTES_GOAL ? "goal met" : `goal of ${SETTLED_BYTES_GOAL} not met yet`;
  console.log(`OK: the settled page moves at most ${maxSettledRatio}x the floor's bytes (${goal})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
