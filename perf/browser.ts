// What the browser benchmarks share: Debian's Chromium at a phone's viewport, a mid-range phone's
// CPU (throttled), medians, and the lines they print.
import { spawnSync } from "node:child_process";
import path from "node:path";

import { type Browser, type BrowserContext, chromium, devices, type Page } from "@playwright/test";

import { findChromium } from "../scripts/chromium.mjs";

/** Builds the production web app into dist/ (scripts/build-web.mjs), printing only its errors. */
export function buildApp(args: string[] = []): void {
  const script = path.resolve(__dirname, "..", "scripts", "build-web.mjs");
  const result = spawnSync("node", [script, ...args], { stdio: ["ignore", "ignore", "inherit"] });
  if (result.status !== 0) throw new Error(`build-web ${args.join(" ")} failed`);
}

/** Chromium's CPU throttling that plays a mid-range phone. */
export const MID_RANGE_PHONE_CPU = 4;

/** Debian's Chromium with the flags of the end-to-end suite, and a benchmark's own besides. */
export function launchBrowser(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() as string | undefined,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
      ...args,
    ],
  });
}

/**
 * A fresh context (nothing cached) at 390x844 with touch. tsx names functions with a helper of its
 * own; functions a benchmark runs in the page find it there.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices["Pixel 7"], viewport: { width: 390, height: 844 } });
  await context.addInitScript("globalThis.__name = globalThis.__name || ((fn) => fn);");
  return context;
}

export async function throttleCpu(page: Page, rate = MID_RANGE_PHONE_CPU): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** One `METRIC name=value` line per figure, the form every benchmark prints. */
export function printMetrics(figures: Record<string, number>, digits = 0): void {
  for (const [name, value] of Object.entries(figures)) console.log(`METRIC ${name}=${value.toFixed(digits)}`);
}

/** A row of a side-by-side table: the label, both sides, their ratio and the goal. */
export function printRatioRow(
  label: string,
  measured: { name: string; value: number },
  against: { name: string; value: number },
  goal: string,
  digits = 0,
): number {
  const ratio = measured.value / against.value;
  console.log(
    `  ${label.padEnd(58)} ${measured.name} ${measured.value.toFixed(digits).padStart(9)}  ` +
      `${against.name} ${against.value.toFixed(digits).padStart(9)}  ratio ${ratio.toFixed(3)}  (${goal})`,
  );
  return ratio;
}
