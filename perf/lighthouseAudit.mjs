// One Lighthouse mobile audit of a page in a browser already listening for DevTools, printed as
// JSON. Plain Node, not tsx: Lighthouse runs its own functions in the page as written.
//   node perf/lighthouseAudit.mjs URL DEVTOOLS_PORT
import lighthouse from "lighthouse";

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: "json",
  logLevel: "error",
  onlyCategories: ["performance", "best-practices"],
});
if (!result) throw new Error("Lighthouse gave no result");
const { categories, audits } = result.lhr;
const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
const value = (id) => audits[id]?.numericValue ?? null;
console.log(
  JSON.stringify({
    performance: score("performance"),
    bestPractices: score("best-practices"),
    totalBlockingTimeMs: value("total-blocking-time"),
    timeToInteractiveMs: value("interactive"),
    largestContentfulPaintMs: value("largest-contentful-paint"),
    failedBestPractices: (categories["best-practices"]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id),
  }),
);
