import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { SyntheticMarketSize } from "../sandbox/fixtures/syntheticMarket";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { seedSession } from "./session";

// Other walks run beside this one: nine runs each keep the medians steady under their load.
const RUNS = 9;
const MOST_ROWS_IN_DOM = 200;
const ALLOWED_RATIO = 1.5;

interface Timings {
  assets: number;
  pairs: number;
}

declare global {
  interface Window {
    firstRowAt?: Record<string, number>;
    startedAt?: number;
  }
}

/** Records, in the page, when the first row of each list prefix appears. */
async function watchFirstRows(page: Page) {
  await page.evaluate(() => {
    window.firstRowAt = {};
    new MutationObserver(() => {
      for (const prefix of ["listed-asset-row-", "exchange-pair-row-"]) {
        if (
          window.firstRowAt![prefix] === undefined &&
          document.querySelector(`[data-testid^="${prefix}"]`)
        ) {
          window.firstRowAt![prefix] = performance.now();
        }
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
}

const firstRowAfterStart = (page: Page, prefix: string) =>
  page.evaluate((key) => {
    const at = window.firstRowAt?.[key];
    return at === undefined || window.startedAt === undefined ? null : at - window.startedAt;
  }, prefix);

/** Starts the clock when the finger lifts from the element, as the press is taken then. */
async function startClockOnTap(page: Page, testID: string) {
  await page.evaluate((id) => {
    window.startedAt = undefined;
    window.firstRowAt = {};
    const node = document.querySelector(`[data-testid="${id}"]`);
    node?.addEventListener("touchend", () => (window.startedAt = performance.now()), {
      capture: true,
      once: true,
    });
  }, testID);
  await page.getByTestId(testID).tap();
}

async function timeToFirstRow(page: Page, prefix: string): Promise<number> {
  await expect.poll(() => firstRowAfterStart(page, prefix), { timeout: 30_000 }).not.toBeNull();
  return (await firstRowAfterStart(page, prefix))!;
}

/**
 * Signed in on the markets tab with the market of that size loaded; then the press that mounts
 * the pair list, and the one that mounts the asset list anew.
 */
async function timeOneRun(page: Page, sandbox: RunningSandbox, size: SyntheticMarketSize): Promise<Timings> {
  await page.request.post(`${sandbox.url}/__sandbox/market`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { size },
  });
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.locator('[data-testid^="listed-asset-row-"]').first()).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await watchFirstRows(page);

  await startClockOnTap(page, "markets-type-switch-option-1");
  const pairs = await timeToFirstRow(page, "exchange-pair-row-");
  await startClockOnTap(page, "markets-type-switch-option-0");
  const assets = await timeToFirstRow(page, "listed-asset-row-");
  return { assets, pairs };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Scrolls the list's scroll node to a share of its length and waits until rows are drawn there. */
async function scrollListTo(page: Page, testID: string, share: number) {
  await page.evaluate(
    ({ id, to }) => {
      const root = document.querySelector(`[data-testid="${id}"]`)!;
      const nodes = [root, ...Array.from(root.querySelectorAll("div"))];
      const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight + 10)!;
      scroller.scrollTop = to * (scroller.scrollHeight - scroller.clientHeight);
      scroller.dispatchEvent(new Event("scroll"));
    },
    { id: testID, to: share },
  );
}

const rowsInDom = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

async function rowsInView(page: Page, prefix: string) {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (rows) =>
      rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      }).length,
  );
}

test("2,000 assets and 2,000 pairs show their first row as fast as 20, and the DOM keeps under 200 rows", async ({
  context,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const timings: Record<SyntheticMarketSize, Timings[]> = { large: [], small: [] };
  // The first run loads the tab's code into the cache; it is not counted.
  const warmUp = await context.newPage();
  await timeOneRun(warmUp, sandbox, "small");
  await warmUp.close();
  for (let run = 0; run < RUNS; run++) {
    for (const size of run % 2 === 0 ? (["large", "small"] as const) : (["small", "large"] as const)) {
      const page = await context.newPage();
      timings[size].push(await timeOneRun(page, sandbox, size));
      await page.close();
    }
  }
  const ratio = (list: keyof Timings) =>
    median(timings.large.map((timing) => timing[list])) / median(timings.small.map((timing) => timing[list]));
  console.log("markets first-row timings (ms)", JSON.stringify(timings));
  expect(ratio("assets")).toBeLessThanOrEqual(ALLOWED_RATIO);
  expect(ratio("pairs")).toBeLessThanOrEqual(ALLOWED_RATIO);

  // The large market's lists keep only a window of rows, wherever they are scrolled.
  const page = await context.newPage();
  await timeOneRun(page, sandbox, "large");
  const lists = [
    ["listed-assets-list", "listed-asset-row-", "markets-type-switch-option-0"],
    ["spot-pairs-list", "exchange-pair-row-", "markets-type-switch-option-1"],
  ] as const;
  for (const [list, prefix, typeSwitch] of lists) {
    await page.getByTestId(typeSwitch).tap();
    await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible();
    for (const share of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollListTo(page, list, share);
      await expect.poll(() => rowsInView(page, prefix)).toBeGreaterThan(3);
      expect(await rowsInDom(page, prefix)).toBeLessThan(MOST_ROWS_IN_DOM);
    }
  }
});
