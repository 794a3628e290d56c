import type { Page } from "@playwright/test";

import { SYNTHETIC_MARKET_SIZES, type SyntheticMarketSize } from "../sandbox/fixtures/syntheticMarket";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import {
  ASSET_ROW_PREFIX,
  ASSETS_SWITCH,
  openMarketsOfSize,
  PAIR_ROW_PREFIX,
  PAIRS_SWITCH,
  tapAndWatchFirstRows,
} from "./marketsOfSize";

const MOST_ROWS_IN_DOM = 200;

/** Row elements each list creates up to its first drawn frame, after a press that mounts it. */
async function rowsByFirstFrame(page: Page, sandbox: RunningSandbox, size: SyntheticMarketSize) {
  await openMarketsOfSize(page, sandbox, size);
  const pairs = await tapAndWatchFirstRows(page, PAIRS_SWITCH, PAIR_ROW_PREFIX);
  const assets = await tapAndWatchFirstRows(page, ASSETS_SWITCH, ASSET_ROW_PREFIX);
  return { assets: assets.rowsByFirstFrame, pairs: pairs.rowsByFirstFrame };
}

/** Scrolls the list's scroll node to a share of its length. */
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

// How fast the first row comes is measured by npm run perf:markets-size; here, that mounting a
// list creates no more rows for 2,000 entries than for 20.
test("2,000 assets and 2,000 pairs mount as few rows as 20 do, and the DOM keeps under 200 rows", async ({
  context,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const counts: Partial<Record<SyntheticMarketSize, { assets: number; pairs: number }>> = {};
  for (const size of ["small", "large"] as const) {
    const page = await context.newPage();
    counts[size] = await rowsByFirstFrame(page, sandbox, size);
    await page.close();
  }
  expect(counts.large).toEqual(counts.small);
  // A window of rows: fewer than the whole small market, so the equality above is not its cap.
  for (const rows of Object.values(counts.large!)) {
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(SYNTHETIC_MARKET_SIZES.small);
  }

  // The large market's lists keep only a window of rows, wherever they are scrolled.
  const page = await context.newPage();
  await openMarketsOfSize(page, sandbox, "large");
  const lists = [
    ["listed-assets-list", ASSET_ROW_PREFIX, ASSETS_SWITCH],
    ["spot-pairs-list", PAIR_ROW_PREFIX, PAIRS_SWITCH],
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
