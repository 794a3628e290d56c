import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { SyntheticMarketSize } from "../sandbox/fixtures/syntheticMarket";
import type { RunningSandbox } from "../sandbox/server";
import { seedSession } from "./session";

export const ASSET_ROW_PREFIX = "listed-asset-row-";
export const PAIR_ROW_PREFIX = "exchange-pair-row-";
export const ASSETS_SWITCH = "markets-type-switch-option-0";
export const PAIRS_SWITCH = "markets-type-switch-option-1";

/** How a list's first rows came after the press that mounted it. */
export interface FirstRows {
  /** Milliseconds from the finger's lift to the first row in the DOM. */
  msToFirstRow: number;
  /** Row elements the list had created by the frame that drew its first row. */
  rowsByFirstFrame: number;
}

declare global {
  interface Window {
    firstRows?: { tappedAt: number; firstRowAt: number; rowsByFirstFrame: number };
  }
}

/** Signed in on the markets tab with the market of that size loaded and its first list drawn. */
export async function openMarketsOfSize(page: Page, sandbox: RunningSandbox, size: SyntheticMarketSize) {
  await page.request.post(`${sandbox.url}/__sandbox/market`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { size },
  });
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/markets`);
  await page.locator(`[data-testid^="${ASSET_ROW_PREFIX}"]`).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
}

/**
 * Taps the switch that mounts a list and watches, in the page, for its rows: when the first one
 * appears after the finger lifts, and how many row elements exist by the frame that draws it.
 */
export async function tapAndWatchFirstRows(
  page: Page,
  switchTestID: string,
  rowPrefix: string,
): Promise<FirstRows> {
  await page.evaluate(
    ({ id, prefix }) => {
      const selector = `[data-testid^="${prefix}"]`;
      const probe = { tappedAt: 0, firstRowAt: 0, rowsByFirstFrame: -1 };
      window.firstRows = probe;
      let created = 0;
      const count = (records: MutationRecord[]) => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            if (node instanceof Element)
              created += Number(node.matches(selector)) + node.querySelectorAll(selector).length;
          }
        }
      };
      const observer = new MutationObserver((records) => {
        count(records);
        if (probe.firstRowAt > 0 || created === 0) return;
        probe.firstRowAt = performance.now();
        requestAnimationFrame(() => {
          count(observer.takeRecords());
          observer.disconnect();
          probe.rowsByFirstFrame = created;
        });
      });
      observer.observe(document.body, { subtree: true, childList: true });
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.addEventListener("touchend", () => (probe.tappedAt = performance.now()), {
          capture: true,
          once: true,
        });
    },
    { id: switchTestID, prefix: rowPrefix },
  );
  await page.getByTestId(switchTestID).tap();
  await page.waitForFunction(() => (window.firstRows?.rowsByFirstFrame ?? -1) >= 0, undefined, {
    timeout: 30_000,
    polling: 100,
  });
  return page.evaluate(() => {
    const { tappedAt, firstRowAt, rowsByFirstFrame } = window.firstRows!;
    return { msToFirstRow: firstRowAt - tappedAt, rowsByFirstFrame };
  });
}
