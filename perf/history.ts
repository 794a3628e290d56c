// The wallet history at two lengths: a signed-in session of the production web build whose demo
// account holds a short and then a ten times longer history (the sandbox's control), at a
// mid-range phone's CPU (4x). Per run: the paged load (first history page asked to the last one
// answered) and the history screen's first draw (tap on its icon to the first entry drawn), each
// divided by the entries loaded. Prints the medians, the growth of the cost per entry from the
// short to the long history and the goal. Nothing fails: timings are never tests.
//
// npm run perf:history [-- --runs 3] [-- --skip-app-build] [-- --app-dir dist]
import path from "node:path";
import { parseArgs } from "node:util";

import type { Browser, Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { seedSession } from "../e2e/session";
import { waitUntilSettled } from "../e2e/settled";
import { touch } from "../e2e/touch";
import { buildApp, launchBrowser, median, phoneContext, printMetrics, throttleCpu } from "./browser";

const GROWTH_GOAL = 2;
// History events of the demo account; each brings one or more entries.
const SIZES = { short: 700, long: 7_000 } as const;
type Size = keyof typeof SIZES;

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "3" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
  },
});
const runs = Math.max(1, Number(options.runs));

interface Sample {
  entries: number;
  loadMs: number;
  drawMs: number;
}

const control = (page: Page, sandbox: RunningSandbox, data: object) =>
  page.request.post(`${sandbox.url}/__sandbox/exchange`, { headers: SANDBOX_CONTROL_HEADERS, data });

async function measure(browser: Browser, sandbox: RunningSandbox, size: Size): Promise<Sample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await control(page, sandbox, { demoHistoryEvents: SIZES[size], pricesFrozen: true });
  let entries = 0;
  page.on("response", (response) => {
    if (!/\/users\/wallets\/history\/\d+/.test(response.url())) return;
    void response
      .json()
      .then((page: { list?: { balanceHistory?: unknown[] }[] }) => {
        entries += (page.list ?? []).reduce((sum, wallet) => sum + (wallet.balanceHistory?.length ?? 0), 0);
      })
      .catch(() => undefined);
  });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await seedSession(page, sandbox, { pin: "1357" });
  await throttleCpu(page);
  await page.goto(`${sandbox.url}/wallets`);
  await page.getByTestId("assets-screen").waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle", { timeout: 120_000 });
  const loadMs = await page.evaluate(() => {
    const pages = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((entry) =>
      /\/users\/wallets\/history\/\d+/.test(entry.name),
    );
    return (
      Math.max(...pages.map((entry) => entry.responseEnd)) -
      Math.min(...pages.map((entry) => entry.startTime))
    );
  });
  const historyIcon = page.getByTestId("tab-header-history");
  await waitUntilSettled(historyIcon);
  await page.evaluate(() => {
    const times = { tapped: 0, drawn: 0 };
    (window as unknown as { historyTimes: typeof times }).historyTimes = times;
    document.addEventListener("touchend", () => (times.tapped = performance.now()), {
      capture: true,
      once: true,
    });
    const frame = (now: number) => {
      if (times.tapped > 0 && document.querySelector('[data-testid^="transaction-card-"]')) {
        times.drawn = now;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await touch.tap(page, await touch.pointOf(historyIcon));
  await page.waitForFunction(
    () => (window as unknown as { historyTimes: { drawn: number } }).historyTimes.drawn > 0,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const drawMs = await page.evaluate(() => {
    const { tapped, drawn } = (window as unknown as { historyTimes: { tapped: number; drawn: number } })
      .historyTimes;
    return drawn - tapped;
  });
  await context.close();
  return { entries, loadMs, drawMs };
}

async function main() {
  if (!options["skip-app-build"]) buildApp();
  const sandbox = await startSandbox({ port: 0, appDir: path.resolve(options["app-dir"]) });
  const browser = await launchBrowser();
  const samples: Record<Size, Sample[]> = { short: [], long: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const size of run % 2 === 0 ? (["short", "long"] as const) : (["long", "short"] as const))
        samples[size].push(await measure(browser, sandbox, size));
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const perEntry = (size: Size, field: "loadMs" | "drawMs") =>
    median(samples[size].map((sample) => sample[field] / sample.entries));
  const entries = (size: Size) => median(samples[size].map((sample) => sample.entries));
  console.log(`The wallet history at 4x CPU, median of ${runs} alternating runs per length`);
  for (const [label, field] of [
    ["paged load", "loadMs"],
    ["screen's first draw", "drawMs"],
  ] as const) {
    const growth = perEntry("long", field) / perEntry("short", field);
    console.log(
      `  ${label.padEnd(22)} ${entries("short")} entries ${median(samples.short.map((s) => s[field])).toFixed(0)} ms, ` +
        `${entries("long")} entries ${median(samples.long.map((s) => s[field])).toFixed(0)} ms; ` +
        `cost per entry x${growth.toFixed(2)} (goal <= x${GROWTH_GOAL})`,
    );
    printMetrics({
      [`history_${field}_short`]: median(samples.short.map((s) => s[field])),
      [`history_${field}_long`]: median(samples.long.map((s) => s[field])),
    });
    printMetrics({ [`history_${field}_per_entry_growth`]: growth }, 2);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
