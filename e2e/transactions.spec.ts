import type { Locator, Page } from "@playwright/test";

import { FIXTURE_NOW, HOUR } from "../sandbox/fixtures/fixtureTime";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { ACCOUNT_RELOAD, pullToRefresh } from "./pullToRefresh";
import { touch } from "./touch";
import { control } from "./sandboxControl";

// At the fixtures' fixed present, in a zone of their own, so the day sections read the same.
test.use({ timezoneId: "Europe/Tallinn", permissions: ["clipboard-read", "clipboard-write"] });

const HISTORY_PAGES = { path: "users/wallets/history/*", method: "GET" };

type OpenedWindows = { openedPages: [string, string | undefined][] };

/** Signed in on the assets tab, then into the history by the top bar's history icon. */
async function openHistory(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark",
  prepare: () => Promise<void> = async () => undefined,
) {
  // Pages the app opens are recorded rather than loaded: the explorers are outside this machine.
  await page.addInitScript(() => {
    const opened: [string, string | undefined][] = [];
    (window as unknown as OpenedWindows).openedPages = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      return null;
    };
  });
  await control(page, sandbox, "reset");
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await prepare();
  const pageTime = process.env.NOCLOCK ? Date.now() : FIXTURE_NOW + 2 * HOUR;
  if (!process.env.NOCLOCK) await page.clock.setFixedTime(pageTime);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357", pageTime });
  await page.goto(`${sandbox.url}/wallets`);
  await expect(page.getByTestId("assets-screen")).toBeVisible();
  const historyIcon = page.getByTestId("tab-header-history");
  await waitUntilSettled(historyIcon);
  await touch.tap(page, await touch.pointOf(historyIcon));
  await expect(page.getByText("Transactions", { exact: true })).toBeVisible();
}

/** The picker slides in: a tap on a row still moving can land on its neighbour. */
async function tapBtcRowAtRest(page: Page) {
  const row = page.getByTestId("asset-multi-select-row-BTC");
  await waitUntilSettled(row);
  await row.tap();
}
const cards = (page: Page) => page.locator('[data-testid^="transaction-card-"]');
const list = (page: Page) => page.getByTestId("transaction-history-list");

async function swipeUp(page: Page, times: number) {
  const from = await touch.pointOf(list(page), { y: 600 });
  for (let swipe = 0; swipe < times; swipe += 1) {
    await touch.swipe(page, from, { y: -450 }, { durationMs: 250 });
  }
}

/** Waits until the list's momentum has run out, so that the next tap is a tap. */
async function listAtRest(page: Page) {
  let previous = -1;
  await expect
    .poll(
      async () => {
        const top = await list(page).evaluate((node) => node.scrollTop);
        const resting = top === previous;
        previous = top;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

async function picture(target: Page | Locator, name: string) {
  await expect(target).toHaveScreenshot(name, { animations: "disabled" });
}

async function closeModal(page: Page) {
  // A sheet opened from the modal has gone first.
  await expect(page.getByTestId("modal-backdrop")).toHaveCount(1);
  await page.getByTestId("modal-backdrop").tap({ position: { x: 20, y: 20 } });
}

for (const theme of ["light", "dark"] as const) {
  test(`transactions by day, paging, both filter modals and a transaction's details (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHistory(page, sandbox, theme);
    if (!process.env.NOCLOCK)
      await expect(page.getByTestId("transaction-section-title").first()).toHaveText("Today");
    await expect(cards(page)).toHaveCount(20);
    await expect(page.getByTestId("transaction-list-footer")).toBeAttached();
    await picture(page, `history-list-${theme}.png`);

    // The end of the list brings the next pages, each entry once. How many depends on how soon
    // each page arrives: swipes made after one has come reach its end as well.
    await swipeUp(page, 6);
    await expect(cards(page)).not.toHaveCount(20);
    await listAtRest(page);
    const shown = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expect(shown.length).toBeGreaterThanOrEqual(40);
    expect(new Set(shown).size).toBe(shown.length);

    // "Filter by": a type, then an asset.
    await page.getByTestId("transaction-filters-add").tap();
    const typeOption = page.getByTestId("transaction-type-option-TYPE_WITHDRAWAL");
    await waitUntilSettled(typeOption);
    await typeOption.tap();
    await expect(page.getByTestId("transaction-filter-chip-TYPE_WITHDRAWAL")).toBeVisible();
    await picture(page, `history-filter-modal-${theme}.png`);
    await page.getByTestId("asset-multi-select").tap();
    await tapBtcRowAtRest(page);
    await page.getByTestId("asset-multi-select-confirm").tap();
    await expect(page.getByTestId("transaction-filter-chip-BTC")).toBeVisible();
    await closeModal(page);
    await expect(typeOption).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();

    // "Timeframe": a preset, then a custom range.
    const timeframe = page.getByTestId("transaction-timeframe-button");
    await timeframe.tap();
    await page.getByTestId("timeframe-preset-option-4").tap();
    await expect(timeframe).toHaveText("1y");
    await timeframe.tap();
    await page.getByTestId("timeframe-custom").tap();
    await expect(page.getByTestId("date-range-from")).toBeVisible();
    await waitUntilSettled(page.getByTestId("date-range-to"));
    await picture(page, `history-timeframe-modal-${theme}.png`);
    await page.getByTestId("date-range-from").tap();
    await page.getByTestId("date-select-confirm").tap();
    await closeModal(page);
    await expect(timeframe).toHaveText("Custom");

    // The cross clears the asset and type chips; the timeframe stays.
    await page.getByTestId("transaction-filters-clear").tap();
    await expect(page.getByTestId("transaction-filter-chip-all-time")).toBeVisible();
    await expect(timeframe).toHaveText("Custom");
    // "Custom" over a range with a date empties the range; once more, it clears the date part.
    await timeframe.tap();
    await page.getByTestId("timeframe-custom").tap();
    await expect(timeframe).toHaveText("Custom");
    await page.getByTestId("timeframe-custom").tap();
    await expect(page.getByTestId("date-range-from")).toHaveCount(0);
    await closeModal(page);
    await expect(timeframe).toHaveText("All Time");

    // A deposit's details: the address is copied whole, the hash opens its explorer.
    await page.getByTestId("transaction-filters-add").tap();
    await page.getByTestId("transaction-type-option-TYPE_DEPOSIT").tap();
    await page.getByTestId("asset-multi-select").tap();
    await tapBtcRowAtRest(page);
    await page.getByTestId("asset-multi-select-confirm").tap();
    await closeModal(page);
    // A settled one came in on the chain: it has its address and hash.
    const settled = cards(page)
      .filter({ hasNotText: /Pending|Declined/ })
      .first();
    await expect(settled).toContainText("BTC - Received");
    await settled.tap();
    const address = page.getByTestId("transaction-details-address");
    await expect(address).toBeVisible();
    await expect(page.getByText("Amount", { exact: true })).toBeVisible();
    await picture(page, `history-details-${theme}.png`);

    await address.tap();
    await expect(page.getByText("Address copied!")).toBeVisible();
    const wholeAddress = await address.locator("[aria-label]").first().getAttribute("aria-label");
    expect(wholeAddress?.length).toBeGreaterThan(20);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(wholeAddress);

    const hash = await page
      .getByTestId("transaction-details-hash")
      .locator("[aria-label]")
      .first()
      .getAttribute("aria-label");
    expect(hash?.length).toBeGreaterThan(20);
    await page.getByTestId("transaction-details-hash").tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as OpenedWindows).openedPages))
      .toEqual([[`https://www.blockchain.com/explorer/transactions/btc/${hash}`, "_blank"]]);
  });
}

test("a pull on the history shows the spinner and reloads the account", async ({ page, sandbox }) => {
  await openHistory(page, sandbox, "light");
  await expect(cards(page)).toHaveCount(20);
  const paths = await pullToRefresh(page, sandbox, await touch.pointOf(list(page), { y: 40 }));
  for (const expected of ACCOUNT_RELOAD) expect(paths).toContain(expected);
  expect(paths.some((path) => path.startsWith("GET /users/wallets/history/"))).toBe(true);
  await expect(cards(page)).toHaveCount(20);
});

test("a failed first load shows the network error, and Refresh brings the list once mended", async ({
  page,
  sandbox,
}) => {
  await openHistory(page, sandbox, "light", () =>
    control(page, sandbox, "path-answer", { ...HISTORY_PAGES, status: 500 }),
  );
  // The list's own placeholder, in place of the rows.
  await expect(list(page).getByText("Network Error")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  await control(page, sandbox, "path-answer", { ...HISTORY_PAGES, clear: true });
  await touch.tap(page, await touch.pointOf(list(page).getByText("Refresh", { exact: true })));
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByText("Network Error")).toHaveCount(0);
});
