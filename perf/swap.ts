// The swap quote as a user waits for it: signed in on the swap tab of the production web build,
// 100 EUR typed, at a mid-range phone's CPU (4x) and 300 ms of sandbox latency. From the tap on
// Review (a touch) to the confirm sheet at rest with the quote drawn (its fees shown and its box
// still from one frame to the next), against the round trip of the same quote request made
// directly from the page. Alternating runs; prints the medians, their ratio and the goal. Nothing
// fails: timings are never tests.
//
// npm run perf:swap [-- --runs 7] [-- --skip-app-build] [-- --app-dir dist]
import path from "node:path";
import { parseArgs } from "node:util";

import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { seedSession } from "../e2e/session";
import { touch } from "../e2e/touch";
import {
  buildApp,
  launchBrowser,
  median,
  phoneContext,
  printMetrics,
  printRatioRow,
  throttleCpu,
} from "./browser";

const GOAL = 1.2;
const LATENCY_MS = 300;
const QUOTE = { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 };

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "7" },
    "skip-app-build": { type: "boolean", default: false },
    "app-dir": { type: "string", default: "dist" },
  },
});
const runs = Math.max(1, Number(options.runs));

const control = (page: Page, sandbox: RunningSandbox, route: string, data: object) =>
  page.request.post(`${sandbox.url}/__sandbox/${route}`, { headers: SANDBOX_CONTROL_HEADERS, data });

/** Watches, from the next touch on, for the first frame the sheet stands still with its fees drawn. */
function watchSheetAtRest(page: Page) {
  return page.evaluate(() => {
    const times = { tapped: 0, atRest: 0 };
    (window as unknown as { sheetTimes: typeof times }).sheetTimes = times;
    document.addEventListener("touchend", () => (times.tapped = performance.now()), {
      capture: true,
      once: true,
    });
    let previous = "";
    let previousAt = 0;
    const frame = (now: number) => {
      const sheet = document.querySelector('[data-testid="swap-confirm-sheet"]');
      const fees = document.querySelector('[data-testid="swap-confirm-fees"]');
      const box = sheet && fees ? JSON.stringify(sheet.getBoundingClientRect()) : "";
      if (times.tapped > 0 && box !== "" && box === previous) {
        times.atRest = previousAt;
        return;
      }
      previous = box;
      previousAt = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function sheetTime(page: Page): Promise<number> {
  await watchSheetAtRest(page);
  await touch.tap(page, await touch.pointOf(page.getByTestId("swap-review")));
  await page.waitForFunction(
    () => (window as unknown as { sheetTimes: { atRest: number } }).sheetTimes.atRest > 0,
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  const time = await page.evaluate(() => {
    const { tapped, atRest } = (window as unknown as { sheetTimes: { tapped: number; atRest: number } })
      .sheetTimes;
    return atRest - tapped;
  });
  await page.keyboard.press("Escape");
  await page.getByTestId("swap-confirm-sheet").waitFor({ state: "detached" });
  return time;
}

function directTime(page: Page, token: string): Promise<number> {
  return page.evaluate(
    async ({ token, body }) => {
      const started = performance.now();
      const answer = await fetch("/api/exchange/swap", {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      await answer.json();
      return performance.now() - started;
    },
    { token, body: QUOTE },
  );
}

async function main() {
  const appDir = path.resolve(options["app-dir"]);
  if (!options["skip-app-build"]) buildApp();
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await launchBrowser();
  const sheet: number[] = [];
  const direct: number[] = [];
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await control(page, sandbox, "exchange", { pricesFrozen: true });
    await seedSession(page, sandbox, { pin: "1357" });
    await page.goto(`${sandbox.url}/swap`);
    await page.getByTestId("swap-screen").waitFor();
    const given = page.getByTestId("swap-given");
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="swap-given"]')?.value === "0.00",
    );
    await given.tap();
    await given.fill("");
    await given.pressSequentially("100");
    await given.blur();
    await page.waitForLoadState("networkidle");
    await throttleCpu(page);
    await control(page, sandbox, "scenario", { latencyMs: LATENCY_MS });
    const token = sandbox.state.demoSession();
    // The first quote loads the sheet's code: it is not counted.
    await sheetTime(page);
    for (let run = 0; run < runs; run++) {
      if (run % 2 === 0) {
        sheet.push(await sheetTime(page));
        direct.push(await directTime(page, token));
      } else {
        direct.push(await directTime(page, token));
        sheet.push(await sheetTime(page));
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`The swap quote at ${LATENCY_MS} ms latency and 4x CPU, median of ${runs} alternating runs`);
  const ratio = printRatioRow(
    "tap on Review to the sheet at rest with the quote (ms)",
    { name: "sheet", value: median(sheet) },
    { name: "request", value: median(direct) },
    `goal <= ${GOAL}`,
  );
  console.log(
    `  every run (ms): sheet ${sheet.map(Math.round).join(", ")}; request ${direct.map(Math.round).join(", ")}`,
  );
  printMetrics({ swap_quote_sheet_ms: median(sheet), swap_quote_request_ms: median(direct) });
  printMetrics({ swap_quote_ratio: ratio }, 3);
  console.log(ratio <= GOAL ? "goal met" : `goal of ${GOAL} not met yet`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
