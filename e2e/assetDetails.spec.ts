import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession, waitUntilSettled } from "./session";
import { touch } from "./touch";
import { control } from "./sandboxControl";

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

/** Scrubs the chart until its read-out date reads as expected, the frame's chart being drawn. */
async function expectReadOut(page: Page, date: RegExp, timeout?: number) {
  await expect(async () => {
    await expect(page.getByTestId("asset-details-chart")).toBeVisible();
    const layer = page.getByTestId("asset-details-chart").getByTestId("line-chart-touch-layer");
    const from = await touch.pointOf(layer, { x: 30 });
    await touch.down(page, from);
    await touch.move(page, from, touch.offset(from, { x: 100 }), 4);
    try {
      await expect(readOutDate(page)).toHaveValue(date, { timeout: 1_000 });
    } finally {
      await touch.up(page);
    }
  }).toPass({ timeout });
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
  await page.getByTestId("time-frame-pill-1M").tap();
  // Longer frames read out the day alone.
  await expectReadOut(page, /^\d{1,2} [A-Z][a-z]+ \d{4}$/);

  // The chosen frame stays for the next asset.
  // A tap straight after a scrub is now and then lost by headless Chromium: tap again until it leaves.
  await expect(async () => {
    await page.getByTestId("asset-details-back").tap();
    await expect(page.getByTestId("asset-details-screen")).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
  await waitUntilSettled(page.getByTestId("listed-asset-row-ETH"));
  await page.getByTestId("listed-asset-row-ETH").tap();
  await expect(page.getByTestId("asset-details-name")).toHaveText("Ethereum");
  await expectReadOut(page, /^\d{1,2} [A-Z][a-z]+ \d{4}$/);

  // A tap straight after a scrub is now and then lost: the pill is tapped until the day frame shows.
  await expect(async () => {
    await page.getByTestId("time-frame-pill-1D").tap();
    await expectReadOut(page, /^\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d$/, 1_000);
  }).toPass();
  const currentPrice = await shownPrice(page).inputValue();
  expect(currentPrice).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
  await expect(readOutDate(page)).toHaveValue("");
  const layer = page.getByTestId("asset-details-chart").getByTestId("line-chart-touch-layer");
  const from = await touch.pointOf(layer, { x: 30 });
  await expect(async () => {
    await touch.down(page, from);
    await touch.move(page, from, touch.offset(from, { x: 120 }), 5);
    // The day frame reads out dates with the time.
    await expect(readOutDate(page)).toHaveValue(/^\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d$/, { timeout: 1_000 });
  }).toPass();
  const firstDate = await readOutDate(page).inputValue();
  await touch.move(page, touch.offset(from, { x: 120 }), touch.offset(from, { x: 280 }), 5);
  await expect.poll(() => readOutDate(page).inputValue()).not.toBe(firstDate);
  await expect(shownPrice(page)).toHaveValue(/^\d{1,3}(,\d{3})*\.\d\d$/);
  await touch.up(page);
  await expect(readOutDate(page)).toHaveValue("");
  await expect(shownPrice(page)).toHaveValue(currentPrice);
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
  await expect(page.locator('[data-testid^="transaction-row-"]')).toHaveCount(3);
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
