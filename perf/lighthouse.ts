// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of the
// first page of the production web build, served by the sandbox, beside the same audit of the
// start-up floor (perf/floor/: the app's core libraries alone, built as the app is). Runs
// alternate between the two, each audit in a browser of its own (perf/lighthouseAudit.mjs); the
// medians and their spread are printed beside the goals. Nothing fails: it reports.
//
// npm run perf:lighthouse [-- --runs 3] [-- --skip-app-build] [-- --no-floor] [-- --reports DIR]
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { createServer } from "node:net";
import path from "node:path";
import { parseArgs } from "node:util";

import { startSandbox } from "../sandbox/server";
import { buildApp, launchBrowser, median, printMetrics } from "./browser";

/**
 * These goals are only printed beside the medians and never compared with them, so changing one
 * alters the report but not the exit code. The two scores are on a 0 to 100 scale, as the audit
 * script multiplies Lighthouse's 0 to 1 score by 100.
 */
const GOALS = { performance: 95, bestPractices: 100, totalBlockingTimeMs: 200 };

const repoRoot = path.resolve(__dirname, "..");
const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "3" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
    "no-floor": { type: "boolean", default: false },
    // Keeps each run's whole report (its trace-based audits: bootup time, main-thread work).
    reports: { type: "string" },
  },
});
/**
 * Zero or a negative count becomes 1, so the medians have at least one audit per side.
 */
const runs = Math.max(1, Number(options.runs));

/**
 * Listening on port 0 makes the system pick an unused port. The port is read before closing, since
 * a closed server has no address, and the promise resolves only once the server has let go of it,
 * so the browser can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * The JSON that lighthouseAudit.mjs prints, cast without a check: a field renamed here must be
 * renamed there too.
 */
interface Audit {
  performance: number;
  bestPractices: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  cumulativeLayoutShift: number;
  timeToInteractiveMs: number;
  failedBestPractices: string[];
}
/**
 * Leaves out the one list, so indexing an audit by a row's field gives a number that can go into a
 * median.
 */
type Figure = Exclude<keyof Audit, "failedBestPractices">;

/**
 * Table rows in print order. The key becomes part of the metric name, such as
 * lighthouse_fcp_ms_app, and "cls" is also what main looks for when it splits the metrics by
 * precision.
 */
const ROWS: { field: Figure; label: string; key: string; digits: number; goal?: string }[] = [
  {
    field: "performance",
    label: "Performance",
    key: "performance",
    digits: 0,
    goal: `>= ${GOALS.performance}`,
  },
  {
    field: "bestPractices",
    label: "Best Practices",
    key: "best_practices",
    digits: 0,
    goal: `${GOALS.bestPractices}`,
  },
  { field: "firstContentfulPaintMs", label: "First Contentful Paint (ms)", key: "fcp_ms", digits: 0 },
  { field: "largestContentfulPaintMs", label: "Largest Contentful Paint (ms)", key: "lcp_ms", digits: 0 },
  {
    field: "totalBlockingTimeMs",
    label: "Total Blocking Time (ms)",
    key: "total_blocking_time_ms",
    digits: 0,
    goal: `<= ${GOALS.totalBlockingTimeMs}`,
  },
  { field: "speedIndexMs", label: "Speed Index (ms)", key: "speed_index_ms", digits: 0 },
  { field: "cumulativeLayoutShift", label: "Cumulative Layout Shift", key: "cls", digits: 3 },
  {
    field: "timeToInteractiveMs",
    label: "Time to Interactive (ms)",
    key: "time_to_interactive_ms",
    digits: 0,
  },
];

async function audit(url: string, reportFile: string | undefined): Promise<Audit> {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const args = [path.join(__dirname, "lighthouseAudit.mjs"), url, String(port)];
    if (reportFile) args.push(reportFile);
    // Spawned asynchronously because spawnSync would block this process's event loop, and any
    // server running in it, for the whole audit.
    const child = await new Promise<{ status: number | null; stdout: string }>((resolve) => {
      // Standard output is captured because it carries the result; errors go straight to the
      // terminal.
      const run = spawn("node", args, { stdio: ["ignore", "pipe", "inherit"] });
      let stdout = "";
      run.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
      // "close" comes after the output streams have ended, so the JSON is complete. A child killed
      // by a signal has a null status, which also counts as failure below.
      run.on("close", (status) => resolve({ status, stdout }));
    });
    if (child.status !== 0) throw new Error("the Lighthouse audit failed");
    return JSON.parse(child.stdout) as Audit;
  } finally {
    await browser.close();
  }
}

function buildFloor() {
  const result = spawnSync(
    "node",
    [
      path.join(repoRoot, "scripts", "build-web.mjs"),
      "--project",
      path.join(repoRoot, "perf", "floor"),
      "--output-dir",
      path.join(repoRoot, "dist-floor"),
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  if (result.status !== 0) throw new Error("the floor's build failed");
}

/**
 * For example, 1180.6 and 1234.4 with 0 digits give "1181–1234".
 */
const spread = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

async function main() {
  const withFloor = !options["no-floor"];
  // Skipping the app build skips the floor's build as well, so dist-floor must then already exist
  // unless --no-floor is given.
  if (!options["skip-app-build"]) {
    buildApp();
    if (withFloor) buildFloor();
  }
  // The audit script writes its report without creating directories.
  if (options.reports) mkdirSync(options.reports, { recursive: true });
  const sides = [
    { name: "app", appDir: path.resolve(options["app-dir"]), audits: [] as Audit[] },
    ...(withFloor
      ? [{ name: "floor", appDir: path.join(repoRoot, "dist-floor"), audits: [] as Audit[] }]
      : []),
  ];
  const servers = await Promise.all(sides.map((side) => startSandbox({ port: 0, appDir: side.appDir })));
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, each side first in turn, so that the machine's load weighs on both alike.
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        // The server is found by the side's place in the unreversed list, because servers were
        // started in that order.
        const url = `${servers[sides.indexOf(side)]?.url}/`;
        const reportFile = options.reports && path.join(options.reports, `${side.name}-${run + 1}.json`);
        // Awaited one by one, so two audits never compete for the processor.
        side.audits.push(await audit(url, reportFile));
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log(`Lighthouse mobile, first page, median of ${runs} runs (spread in brackets)`);
  const figures: Record<string, number> = {};
  for (const row of ROWS) {
    const cells = sides.map((side) => {
      const values = side.audits.map((a) => a[row.field]);
      const value = median(values);
      figures[`lighthouse_${row.key}_${side.name}`] = value;
      return `${side.name} ${value.toFixed(row.digits).padStart(7)} (${spread(values, row.digits)})`.padEnd(
        30,
      );
    });
    console.log(`  ${row.label.padEnd(31)} ${cells.join(" ")}${row.goal ? ` goal ${row.goal}` : ""}`);
  }
  for (const side of sides) {
    // An audit that failed in several runs is named once, and one failure in a single run is
    // enough to list it.
    const failing = [...new Set(side.audits.flatMap((a) => a.failedBestPractices))];
    console.log(`  Best Practices failing on ${side.name}: ${failing.join(", ") || "none"}`);
  }
  // Layout shift is a small fraction, so it is printed apart with 3 digits, as in its table row.
  printMetrics(Object.fromEntries(Object.entries(figures).filter(([name]) => !name.includes("_cls_"))));
  printMetrics(Object.fromEntries(Object.entries(figures).filter(([name]) => name.includes("_cls_"))), 3);
}

// A missed goal still exits normally; a failed build, server or audit ends with status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
