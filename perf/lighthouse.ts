// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of the
// first page of the production web build, served by the sandbox, three times in Debian's
// Chromium (each audit in a browser of its own, by perf/lighthouseAudit.mjs); prints the medians
// beside the goals. Nothing fails: it reports.
//
// npm run perf:lighthouse [-- --runs 3] [-- --skip-app-build] [-- --app-dir dist]
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { parseArgs } from "node:util";

import { startSandbox } from "../sandbox/server";
import { buildApp, launchBrowser, median, printMetrics } from "./browser";

const GOALS = { performance: 95, bestPractices: 100, totalBlockingTimeMs: 200 };

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "3" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
  },
});
const runs = Math.max(1, Number(options.runs));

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

interface Audit {
  performance: number;
  bestPractices: number;
  totalBlockingTimeMs: number;
  timeToInteractiveMs: number;
  largestContentfulPaintMs: number;
  failedBestPractices: string[];
}

async function audit(url: string): Promise<Audit> {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const child = await new Promise<{ status: number | null; stdout: string }>((resolve) => {
      const run = spawn("node", [path.join(__dirname, "lighthouseAudit.mjs"), url, String(port)], {
        stdio: ["ignore", "pipe", "inherit"],
      });
      let stdout = "";
      run.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
      run.on("close", (status) => resolve({ status, stdout }));
    });
    if (child.status !== 0) throw new Error("the Lighthouse audit failed");
    return JSON.parse(child.stdout) as Audit;
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!options["skip-app-build"]) buildApp();
  const sandbox = await startSandbox({ port: 0, appDir: path.resolve(options["app-dir"]) });
  const audits: Audit[] = [];
  try {
    for (let run = 0; run < runs; run++) audits.push(await audit(`${sandbox.url}/`));
  } finally {
    await sandbox.close();
  }
  const medianOf = (field: Exclude<keyof Audit, "failedBestPractices">) =>
    median(audits.map((a) => a[field]));
  const figures = {
    lighthouse_performance: medianOf("performance"),
    lighthouse_best_practices: medianOf("bestPractices"),
    lighthouse_total_blocking_time_ms: medianOf("totalBlockingTimeMs"),
    lighthouse_time_to_interactive_ms: medianOf("timeToInteractiveMs"),
    lighthouse_largest_contentful_paint_ms: medianOf("largestContentfulPaintMs"),
  };
  console.log(`Lighthouse mobile, first page, median of ${runs} runs`);
  console.log(
    `  Performance ${figures.lighthouse_performance} (goal >= ${GOALS.performance}), runs ${audits.map((a) => a.performance).join(", ")}`,
  );
  console.log(
    `  Best Practices ${figures.lighthouse_best_practices} (goal ${GOALS.bestPractices}), failing: ${[...new Set(audits.flatMap((a) => a.failedBestPractices))].join(", ") || "none"}`,
  );
  console.log(
    `  Total Blocking Time ${figures.lighthouse_total_blocking_time_ms.toFixed(0)} ms (goal <= ${GOALS.totalBlockingTimeMs})`,
  );
  console.log(
    `  Time to Interactive ${figures.lighthouse_time_to_interactive_ms.toFixed(0)} ms, Largest Contentful Paint ${figures.lighthouse_largest_contentful_paint_ms.toFixed(0)} ms`,
  );
  printMetrics(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
