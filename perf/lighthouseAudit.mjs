// One Lighthouse mobile audit of a page in a browser already listening for DevTools, printed as
// JSON; with a third argument, the whole report is written there too (for its trace-based audits).
// Plain Node, not tsx: Lighthouse runs its own functions in the page as written.
//   node perf/lighthouseAudit.mjs URL DEVTOOLS_PORT [REPORT_FILE]
import { writeFileSync } from "node:fs";

import lighthouse from "lighthouse";

const [url, port, reportFile] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: "json",
  logLevel: "error",
  onlyCategories: ["performance", "best-practices"],
});
if (!result) throw new Error("Lighthouse gave no result");
if (reportFile) writeFileSync(reportFile, JSON.stringify(result.lhr));
const { categories, audits } = result.lhr;
const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
const value = (id) => audits[id]?.numericValue ?? null;
console.log(
  JSON.stringify({
    performance: score("performance"),
    bestPractices: score("best-practices"),
    firstContentfulPaintMs: value("first-contentful-paint"),
    largestContentfulPaintMs: value("largest-contentful-paint"),
    totalBlockingTimeMs: value("total-blocking-time"),
    speedIndexMs: value("speed-index"),
    cumulativeLayoutShift: value("cumulative-layout-shift"),
    timeToInteractiveMs: value("interactive"),
    failedBestPractices: (categories["best-practices"]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id),
  }),
);
