import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { settledBox, waitUntilSettled } from "./settled";
import { touch } from "./touch";
import { control, sandboxRequests } from "./sandboxControl";

const PIN = "1357";

/** Signed in, prices held still, on the markets tab, then into the asset's details. */
async function openAssetDetails(
  page: Page,
  sandbox: RunningSandbox,
  assetTicker: string,
  theme: "light" | "dark" = "light",
) {
  await control(page, sandbox, "reset");
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId(`listed-asset-row-${assetTicker}`)).toBeVisible();
  await page.getByTestId(`listed-asset-row-${assetTicker}`).tap();
  await expect(page.getByTestId("asset-details-screen")).toBeVisible();
  await expect(page.getByTestId("asset-details-chart")).toBeVisible();
}

const readOutDate = (page: Page) => page.getByTestId("asset-details-read-out-date");
const shownPrice = (page: Page) => page.getByTestId("asset-details-price");
const touchLayer = (page: Page) =>
  page.getByTestId("asset-details-chart").getByTestId("line-chart-touch-layer");

const DAY_READ_OUT = /^\d{1,2} [A-Z][a-z]+ \d{4}$/;
const TIME_READ_OUT = /^\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d$/;

const seriesReads = async (page: Page, sandbox: RunningSandbox, frame: string) =>
  (await sandboxRequests(page, sandbox)).filter((request) =>
    new RegExp(`^/exchange/price-series/[^/]+/${frame}$`).test(request.path),
  ).length;

/**
 * Waits for the frame's chart: once its series is asked for, the old drawing has given way to the
 * placeholder, so the chart drawn next is the frame's; then until it stands still.
 */
async function waitForChartOf(page: Page, sandbox: RunningSandbox, frame: string, readsBefore: number) {
  await expect.poll(() => seriesReads(page, sandbox, frame)).toBeGreaterThan(readsBefore);
  await waitUntilSettled(touchLayer(page));
}

/** Taps a frame's pill once, then waits for that frame's chart. */
async function chooseFrame(page: Page, sandbox: RunningSandbox, frame: string) {
  const before = await seriesReads(page, sandbox, frame);
  await touch.tap(page, await touch.pointOf(page.getByTestId(`time-frame-pill-${frame}`)));
  await waitForChartOf(page, sandbox, frame, before);
}

/** A finger down on the chart and moved along it: the read-out shows the touched point's date. */
async function scrub(page: Page, date: RegExp) {
  const from = await touch.pointOf(touchLayer(page), { x: 30 });
  await touch.down(page, from);
  await touch.move(page, from, touch.offset(from, { x: 100 }), 4);
  await expect(readOutDate(page)).toHaveValue(date);
  return from;
}

/**
 * Scrolls the element to the middle of the screen, clear of the floating bar; again if a section
 * above it grew meanwhile (its answer arrived) and pushed it out of view.
 */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await expect(async () => {
    await target.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await expect(target).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await waitUntilSettled(target);
}

test("BTC from the markets tab: the chart read-out follows the finger, and the frame is kept", async ({
  page,
  sandbox,
}) => {
  await openAssetDetails(page, sandbox, "BTC");
  await expect(page.getByTestId("asset-details-name")).toHaveText("Bitcoin");
  await chooseFrame(page, sandbox, "1M");
  // Longer frames read out the day alone.
  await scrub(page, DAY_READ_OUT);
  await touch.up(page);

  // The chosen frame stays for the next asset; the tap right after the scrub is taken.
  await page.getByTestId("asset-details-back").tap();
  await expect(page.getByTestId("asset-details-screen")).toHaveCount(0);
  await waitUntilSettled(page.getByTestId("listed-asset-row-ETH"));
  const monthReads = await seriesReads(page, sandbox, "1M");
  await page.getByTestId("listed-asset-row-ETH").tap();
  await expect(page.getByTestId("asset-details-name")).toHaveText("Ethereum");
  await waitForChartOf(page, sandbox, "1M", monthReads);
  await scrub(page, DAY_READ_OUT);
  await touch.up(page);

  await chooseFrame(page, sandbox, "1D");
  const currentPrice = await shownPrice(page).inputValue();
  expect(currentPrice).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
  await expect(readOutDate(page)).toHaveValue("");
  // The day frame reads out dates with the time.
  const from = await scrub(page, TIME_READ_OUT);
  const firstDate = await readOutDate(page).inputValue();
  await touch.move(page, touch.offset(from, { x: 100 }), touch.offset(from, { x: 280 }), 5);
  await expect.poll(() => readOutDate(page).inputValue()).not.toBe(firstDate);
  await expect(shownPrice(page)).toHaveValue(/^\d{1,3}(,\d{3})*\.\d\d$/);
  await touch.up(page);
  await expect(readOutDate(page)).toHaveValue("");
  await expect(shownPrice(page)).toHaveValue(currentPrice);
});

test("a tap right after a quick scrub is taken, and a vertical drag on the chart scrolls the page", async ({
  page,
  sandbox,
}) => {
  await openAssetDetails(page, sandbox, "BTC");
  await waitUntilSettled(touchLayer(page));
  // The finger leaves the glass while still moving, as a quick scrub does: the browser must not
  // take that for a fling of its own, which would swallow the next tap.
  const from = await touch.pointOf(touchLayer(page), { x: 30 });
  await touch.drag(page, from, touch.offset(from, { x: 120 }), { steps: 10, durationMs: 100 });
  await expect(readOutDate(page)).toHaveValue("");
  await chooseFrame(page, sandbox, "1W");

  const chartTop = (await settledBox(touchLayer(page))).y;
  const start = await touch.pointOf(touchLayer(page), { x: 200 });
  await touch.drag(page, start, touch.offset(start, { y: -200 }), {
    steps: 10,
    durationMs: 300,
    holdAtEndMs: 100,
  });
  await expect.poll(async () => (await settledBox(touchLayer(page))).y).toBeLessThan(chartTop - 100);
  await expect(readOutDate(page)).toHaveValue("");
});

test("the sections, their sheets and links, the latest transactions and the actions", async ({
  page,
  sandbox,
}) => {
  await openAssetDetails(page, sandbox, "BTC");
  await expect(page.getByTestId("asset-details-wallet")).toBeVisible();
  await expect(page.getByTestId("asset-allocation-percentage")).toHaveText(/^\d+(\.\d\d)?$/);
  await expect(page.getByTestId("asset-details-market-cap")).toContainText(/\d+(\.\d+)?[KMBTQ]/);
  await expect(page.getByTestId("asset-details-supply")).toContainText("19.79M");
  await expect(page.getByTestId("asset-details-type")).toContainText("Coin");
  await expect(page.getByTestId("asset-details-change-1Y")).toContainText(/[+-] \d+\.\d\d%|----/);

  await scrollTo(page, "asset-pairs-section");
  await expect(page.locator('[data-testid^="asset-pair-"]').first()).toBeVisible();

  await scrollTo(page, "asset-details-info");
  const infoText = page.getByTestId("asset-details-info-text");
  await expect(infoText).toHaveText(/\.\.\.$/);
  await page.getByTestId("asset-details-info-toggle").tap();
  await expect(infoText).not.toHaveText(/\.\.\.$/);
  await expect(page.getByTestId("asset-details-info-toggle")).toHaveText("Show less");
  await page.getByTestId("asset-details-info-toggle").tap();
  await expect(page.getByTestId("asset-details-info-toggle")).toHaveText("Show more");

  await scrollTo(page, "asset-details-resources");
  // The resource opens in the system browser, outside the app: the page's window opener records it.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByTestId("asset-details-resource").first().tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual([expect.stringMatching(/^https:\/\/www\.example\.com\/assets\/btc/)]);

  await scrollTo(page, "asset-details-sentiment");
  await page.getByTestId("asset-details-sentiment-info").tap();
  await expect(page.getByText("Market sentiment analysis", { exact: false })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByText("Market sentiment analysis", { exact: false })).toHaveCount(0);
  // The closed sheet hands the focus back to its opener, which scrolls the opener into view.
  await expect(page.getByTestId("asset-details-sentiment-info")).toBeFocused();

  await scrollTo(page, "asset-details-status");
  await expect(page.getByTestId("asset-status-deposit-state")).toHaveText("Active");
  await expect(page.getByTestId("asset-status-trading-state")).toHaveText("Active");

  await scrollTo(page, "asset-details-transactions");
  const latest = page.getByTestId("asset-details-transactions");
  await expect(latest.locator('[data-testid^="transaction-row-"]')).toHaveCount(3);
  // The pending withdrawal shows its status where a completed one shows its time.
  const pendingRow = latest.locator('[data-testid^="transaction-row-"]').first();
  await expect(pendingRow.getByTestId("status-badge-pending")).toHaveText("Pending");
  await expect(pendingRow).not.toContainText(/\d\d:\d\d/);
  await expect(latest.locator('[data-testid^="transaction-row-"]').nth(1)).toContainText(/\d\d:\d\d/);
  await page.getByTestId("asset-details-transactions-show-all").tap();
  await expect(page.getByTestId("transaction-history-list")).toBeVisible();
});

test("the Actions sheet, and Buy and Sell into the swap tab", async ({ page, sandbox }) => {
  await openAssetDetails(page, sandbox, "BTC");
  await page.getByTestId("asset-details-actions").tap();
  await expect(page.getByText("Actions", { exact: true })).toBeVisible();
  await waitUntilSettled(page.getByTestId("asset-action-swap"));
  await expect(page.getByTestId("asset-action-deposit")).toBeVisible();
  await page.getByTestId("asset-action-swap").tap();
  await expect(page.getByTestId("swap-screen")).toBeVisible();

  await page.goto(`${sandbox.url}/markets`);
  await page.getByTestId("listed-asset-row-BTC").tap();
  await page.getByTestId("asset-details-buy").tap();
  await expect(page.getByTestId("swap-screen")).toBeVisible();
  await expect(page.getByTestId("swap-received-asset")).toContainText("BTC");
});

test("an asset that cannot be swapped opens its exchange page from Sell", async ({ page, sandbox }) => {
  await control(page, sandbox, "reset");
  await seedSession(page, sandbox, { pin: PIN });
  // Its asset link opens the details over the home tab.
  await page.goto(`${sandbox.url}/markets/flux`);
  await expect(page.getByTestId("asset-details-name")).toHaveText(/\S/);
  await page.getByTestId("asset-details-sell").tap();
  await expect(page.frameLocator("iframe").getByTestId("web-platform-route")).toHaveText(
    /^\/exchange\/FLUX-/,
  );
});

for (const theme of ["light", "dark"] as const) {
  test(`the asset details in the ${theme} palette`, async ({ page, sandbox }) => {
    await openAssetDetails(page, sandbox, "BTC", theme);
    await expect(page.getByTestId("asset-details-stats")).toBeVisible();
    await expect(page).toHaveScreenshot(`asset-details-top-${theme}.png`, { animations: "disabled" });
    await scrollTo(page, "asset-details-status");
    await expect(page).toHaveScreenshot(`asset-details-bottom-${theme}.png`, { animations: "disabled" });
  });
}
