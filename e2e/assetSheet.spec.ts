/*
 * Drives the assets tab by touch against a sandbox server: opening an asset's sheet and following
 * its actions, pinning and hiding assets, reaching the dust converter, and comparing the tab's
 * sections with stored screenshots. Tests enter through openAssetsTab, and those that need other
 * wallets, stakes or orders hand it a callback that sets the sandbox's answers. The tab's own
 * sheet must then be raised with raiseSheet before its cards are tapped or its list is scrolled.
 * The helpers measure positions only once an element has settled, because a tap or drag aimed at a
 * moving sheet would land elsewhere.
 */
import type { Locator, Page } from "@playwright/test";

import { exchangeOf } from "../sandbox/exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { openAssetsTab } from "./assetsRoad";
import { expect, test } from "./harness";
import { control } from "./sandboxControl";
import { settledBox, waitUntilSettled } from "./settled";
import { touch } from "./touch";

const available = (page: Page) => page.getByTestId("assets-section-available");
/**
 * Looked up inside the available section, because the in-exchange section uses the same card ids
 * and one ticker may appear in both.
 */
const availableCard = (page: Page, ticker: string) =>
  available(page).getByTestId(`wallet-card-press-${ticker}`);

/** Drags the tab's sheet up to its high point, with its list at the top. */
async function raiseSheet(page: Page) {
  const sheet = page.getByTestId("assets-bottomsheet");
  // Attached is enough here: while the sheet is low, this section may still lie below the visible
  // part of the screen.
  await expect(available(page)).toBeAttached();
  const before = await settledBox(sheet);
  const start = await touch.pointOf(
    page.getByTestId("assets-section-pending").getByText("Pending", { exact: true }),
  );
  await touch.drag(page, start, touch.offset(start, { y: -400 }), { steps: 20, durationMs: 400 });
  // The finger travels 400 px, and the sheet must end up more than 200 px higher. A sheet that
  // started at 500 has to come to rest above 300, so one that springs back to its low point fails
  // here.
  await expect.poll(async () => (await settledBox(sheet)).y).toBeLessThan(before.y - 200);
}

/** Scrolls the raised sheet's list with the finger until the element's top is just under the sheet's. */
async function scrollSheetTo(page: Page, locator: Locator) {
  // Each drag moves the list at most this far, so a long way takes a few.
  const stride = 400;
  for (let drags = 0; drags < 8; drags++) {
    // Both positions are measured anew in each round, as the last drag has moved the list. With
    // the sheet's top at 100 and the element at 900, the distance is 900 - 124 = 776: the first
    // drag goes up 400, the next 376, and the third round finds it in place.
    const sheetTop = (await settledBox(page.getByTestId("assets-bottomsheet"))).y;
    const distance = (await settledBox(locator)).y - (sheetTop + 24);
    // Accepts an element whose top lies between the sheet's top and 64 px below it, so small
    // errors of a drag don't set off another one.
    if (distance > -24 && distance < 40) return;
    const start = { x: 200, y: 600 };
    // The finger moves against the distance: an element too low needs a drag upwards, which is
    // negative. The limit keeps an upward drag between 600 and 200 on the screen.
    const by = Math.max(-stride, Math.min(stride, -distance));
    // Holding the finger still before it lifts keeps the list from gliding on, which would carry
    // the element past its target.
    await touch.drag(page, start, touch.offset(start, { y: by }), {
      steps: 20,
      durationMs: 800,
      holdAtEndMs: 300,
    });
  }
  throw new Error(`${locator.toString()} was not brought up`);
}

/** The tickers of the available cards, top to bottom. */
async function availableOrder(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at that moment without waiting, and gives an empty list when
  // no card is drawn. Callers that expect a change therefore poll this function.
  const ids = await available(page)
    .locator('[data-testid^="wallet-card-press-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
  return ids.map((id) => id.replace("wallet-card-press-", ""));
}

async function availableTotal(page: Page): Promise<number> {
  const text = await page.getByTestId("section-total-assets_screen_section_title_available").innerText();
  // Drops everything but digits and dots, so a currency sign and grouping commas vanish: 1,234.56
  // becomes 1234.56. A text without digits or dots reads as 0.
  return Number(text.replace(/[^\d.]/g, ""));
}

/** Signed in on the assets tab with the sheet raised and BTC's sheet open. */
async function openBtcSheet(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await openAssetsTab(page, sandbox, theme);
  await raiseSheet(page);
  await availableCard(page, "BTC").tap();
  await waitUntilSettled(page.getByTestId("asset-info-header"));
}

test("an available card opens its sheet: the balance, the actions and three transactions", async ({
  page,
  sandbox,
}) => {
  await openBtcSheet(page, sandbox);
  await expect(page.getByTestId("asset-info-balance")).toContainText("BTC");
  for (const row of ["deposit", "withdraw", "swap", "exchange", "margin", "create-alert", "prices"])
    await expect(page.getByTestId(`asset-action-${row}`)).toBeVisible();
  await expect(page.locator('[data-testid^="asset-preview-transaction-"]')).toHaveCount(3);
  await page.getByTestId("asset-transactions-preview").tap();
  await expect(page.getByTestId("transaction-history-list")).toBeVisible();
});

test("Swap closes the sheet onto the swap tab with the asset", async ({ page, sandbox }) => {
  await openBtcSheet(page, sandbox);
  await page.getByTestId("asset-action-swap").tap();
  await expect(page.getByTestId("swap-screen")).toBeVisible();
  await expect(page.getByTestId("swap-received-asset")).toContainText("BTC");
  // The swap tab showing is not enough: the sheet must be gone, not merely covered.
  await expect(page.getByTestId("asset-info-header")).toHaveCount(0);
});

test("Exchange opens the pairs sheet, and a pair its page of the web platform", async ({ page, sandbox }) => {
  await openBtcSheet(page, sandbox);
  await page.getByTestId("asset-action-exchange").tap();
  const pair = page.locator('[data-testid^="asset-pair-"]').first();
  await waitUntilSettled(pair);
  // The pair is read before the tap, while its row is still there. A row reading "BTC / EUR" leads
  // to /exchange/BTC-EUR; if the text doesn't match, both names are undefined and the route check
  // below fails.
  const [, base, quote] = /(\w+)\s*\/\s*(\w+)/.exec(await pair.innerText()) ?? [];
  await pair.tap();
  await expect(page.frameLocator("iframe").getByTestId("web-platform-route")).toHaveText(
    `/exchange/${base}-${quote}`,
  );
});

test("Create Alert and a type reach the alert screen", async ({ page, sandbox }) => {
  await openBtcSheet(page, sandbox);
  await page.getByTestId("asset-action-create-alert").tap();
  const above = page.getByTestId("alert-type-above");
  await waitUntilSettled(above);
  await above.tap();
  await expect(page.getByTestId("price-alert-screen")).toBeVisible();
});

test("Edit: two plain assets pinned move up and stay so after a reload; Hide lowers the total", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox);
  await raiseSheet(page);
  await page.getByTestId("available-more").tap();
  await page.getByTestId("available-edit").tap();
  const before = await availableOrder(page);
  // The sixth and seventh cards, far enough down that finding them in the first two places can
  // only come from the pinning.
  const chosen = before.slice(5, 7);
  // With fewer than seven cards the slice comes out short; this stops the test before it pins too
  // little.
  expect(chosen).toHaveLength(2);
  for (const ticker of chosen) await page.getByTestId(`pin-edit-${ticker}`).tap();
  await page.getByTestId("available-pin").tap();
  await expect.poll(async () => (await availableOrder(page)).slice(0, 2)).toEqual(chosen);
  await page.getByTestId("available-done").tap();

  // The pins have to reach the browser's storage before the reload, or the page would come back
  // from the older state. The second ticker tapped is the one waited for.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("persist:root-v2") ?? ""))
    .toContain(chosen[1]);
  await page.reload();
  await page.getByTestId("tab-bar-AssetsScreen").tap();
  await expect(page.getByTestId("assets-screen")).toBeVisible();
  // The reload starts the tab afresh with its sheet low, so it has to be raised again.
  await raiseSheet(page);
  await expect.poll(async () => (await availableOrder(page)).slice(0, 2)).toEqual(chosen);

  const total = await availableTotal(page);
  await page.getByTestId("available-more").tap();
  await page.getByTestId("available-edit").tap();
  // Skips the two pinned cards and takes the third. It has to hold some value, as the total must
  // fall strictly below the one read before the hiding.
  const [plain] = (await availableOrder(page)).slice(2);
  await page.getByTestId(`pin-edit-${plain}`).tap();
  await page.getByTestId("available-hide").tap();
  await expect.poll(() => availableTotal(page)).toBeLessThan(total);
  await page.getByTestId("available-done").tap();
  await expect(availableCard(page, plain!)).toHaveCount(0);
});

// The two ways in differ only in the middle: the button on the card itself, or the card's sheet
// and its row. Both must end in the converter with DOGE listed.
for (const wayIn of ["the card's dust button", "the sheet's Convert dust row"] as const) {
  test(`${wayIn} opens the dust converter`, async ({ page, sandbox }) => {
    await openAssetsTab(page, sandbox);
    await raiseSheet(page);
    await page.getByTestId("available-more").tap();
    const card = available(page).getByTestId("wallet-card-DOGE");
    await scrollSheetTo(page, card);
    if (wayIn === "the card's dust button") {
      await page.getByTestId("dust-converter-DOGE").tap();
    } else {
      await availableCard(page, "DOGE").tap();
      const row = page.getByTestId("asset-action-dust");
      await waitUntilSettled(row);
      await row.tap();
    }
    await expect(page.getByTestId("dust-selection")).toBeVisible();
    await expect(page.getByTestId("dust-item-DOGE")).toBeVisible();
  });
}

test("positions without collateral and stakes in the platform token alone show neither In Margin nor Staking", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox, "light", async () => {
    const book = exchangeOf(sandbox.state).bookOf(DEFAULT_ACCOUNT_EMAIL);
    const { list } = book.walletsPayload();
    // The margin positions stay open; only their collateral goes.
    const withoutCollateral = list.map(({ collateral, reserved, ...wallet }) => ({
      ...wallet,
      reserved: Math.max(0, reserved - collateral),
      collateral: 0,
    }));
    const ovxStakes = (book.stakes as { currency: string }[]).filter(({ currency }) => currency === "OVX");
    // Without at least one such stake the answer would be empty, and a missing staking section
    // would say nothing about stakes in this token.
    expect(ovxStakes.length).toBeGreaterThan(0);
    await control(page, sandbox, "path-answer", {
      path: "users/wallets",
      method: "GET",
      status: 200,
      body: { list: withoutCollateral },
    });
    await control(page, sandbox, "path-answer", {
      path: "staking/time-locked",
      method: "GET",
      status: 200,
      body: ovxStakes,
    });
  });
  await raiseSheet(page);
  // This section is waited for first, because the zero counts after it would also pass on a tab
  // that has drawn nothing yet.
  await expect(page.getByTestId("assets-section-in-exchange")).toBeAttached();
  await expect(page.getByTestId("assets-section-in-margin")).toHaveCount(0);
  await expect(page.getByTestId("assets-section-staking")).toHaveCount(0);
});

/**
 * Orders of different shapes. The first BTC sale is partly filled, with 0.05 - 0.01 = 0.04 left,
 * and the second adds 0.02, so 0.06 BTC is still to be sold. The SOL order names no quantity, and
 * the last one is marked as a margin order.
 */
const ORDERS = [
  { orderID: "sell-btc-1", sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 0.05, soldQty: 0.01 },
  { orderID: "sell-btc-2", sellingCurrency: "BTC", buyingCurrency: "ETH", sellingQty: 0.02 },
  { orderID: "stop-sol", sellingCurrency: "SOL", buyingCurrency: "EUR" },
  { orderID: "margin", sellingCurrency: "EUR", buyingCurrency: "BTC", sellingQty: 10, margin: true },
];

for (const theme of ["light", "dark"] as const) {
  test(`the per-asset sheet and edit mode in the ${theme} palette`, async ({ page, sandbox }) => {
    await openBtcSheet(page, sandbox, theme);
    // The transactions fill in after the sheet opens; the screenshot waits for all three.
    await expect(page.locator('[data-testid^="asset-preview-transaction-"]')).toHaveCount(3);
    await expect(page).toHaveScreenshot(`asset-sheet-${theme}.png`, { animations: "disabled" });
    await page.getByTestId("sheet-backdrop").tap();
    await expect(page.getByTestId("asset-info-header")).toHaveCount(0);

    await page.getByTestId("available-more").tap();
    await page.getByTestId("available-edit").tap();
    // Two cards are picked by position, whatever their tickers, so the picture shows edit mode
    // with a selection.
    const [first, second] = await availableOrder(page);
    await page.getByTestId(`pin-edit-${first}`).tap();
    await page.getByTestId(`pin-edit-${second}`).tap();
    await waitUntilSettled(page.getByTestId("available-edit-control"));
    await expect(page).toHaveScreenshot(`assets-edit-mode-${theme}.png`, { animations: "disabled" });
  });

  test(`the exchange, margin and staking sections in the ${theme} palette`, async ({ page, sandbox }) => {
    await openAssetsTab(page, sandbox, theme, () =>
      control(page, sandbox, "path-answer", {
        path: "exchange/orders/active",
        method: "GET",
        status: 200,
        body: ORDERS,
      }),
    );
    await raiseSheet(page);
    const inExchange = page.getByTestId("assets-section-in-exchange");
    // Waits until the section holds its three cards, since a list still growing would shift the
    // positions the scroll relies on.
    await expect(inExchange.locator('[data-testid^="wallet-card-press-"]')).toHaveCount(3);
    await scrollSheetTo(page, inExchange);
    await expect(page).toHaveScreenshot(`assets-sections-exchange-${theme}.png`, { animations: "disabled" });
    await scrollSheetTo(page, page.getByTestId("assets-section-in-margin"));
    await expect(page.getByTestId("in-margin-pnl")).toBeVisible();
    await expect(page).toHaveScreenshot(`assets-sections-margin-staking-${theme}.png`, {
      animations: "disabled",
    });
  });
}
