import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { tap, typeInto } from "./formTouches";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession, waitUntilSettled } from "./session";
import { touch } from "./touch";

const PIN = "1357";

// Saved with the account before the app signs in: a fiat and a ticker the market does not list
// among them. The home strip shows neither; the management screen lists the fiat and keeps the
// unlisted one out of sight, in its place.
const FAVORITES = ["SOL", "USD", "NOTLISTED", "ETH", "BTC"];

async function saveFavorites(page: Page, sandbox: RunningSandbox) {
  const answer = await page.request.put(`${sandbox.url}/api/account/profile`, {
    headers: { authorization: `Bearer ${sandbox.state.demoSession()}` },
    data: { goPrefs: { listedAssetsFavorites: FAVORITES } },
  });
  expect(answer.ok()).toBe(true);
}

/** Signed in with the market frozen, on the home tab. */
async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await saveFavorites(page, sandbox);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

/** The favourites the app (its requests carry the device headers) has saved, one list per PUT. */
async function savedFavorites(page: Page, sandbox: RunningSandbox) {
  return (await sandboxRequests(page, sandbox))
    .filter((request) => request.method === "PUT" && request.path === "/account/profile")
    .filter((request) => request.headers["x-device-id"] !== undefined)
    .map((request) => (request.body as { goPrefs: { listedAssetsFavorites?: string[] } }).goPrefs)
    .map((goPrefs) => goPrefs.listedAssetsFavorites);
}

const testIdsOf = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid") ?? ""));

const stripPills = (page: Page) =>
  testIdsOf(page.getByTestId("favorites-strip").locator('[data-testid^="favorite-asset-"]'));
const managedRows = (page: Page) =>
  testIdsOf(page.getByTestId("favorites-management-list").locator('[data-testid^="favorite-row-"]'));
const rowsOf = (...tickers: string[]) => tickers.map((ticker) => `favorite-row-${ticker}`);

/** Waits until a sideways list has come to rest: a tap on a gliding list only stops it. */
async function untilResting(list: Locator) {
  let previous = -1;
  await expect
    .poll(
      async () => {
        const offset = await list.evaluate((element) => element.scrollLeft);
        const resting = offset === previous;
        previous = offset;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

/** The strip's last pill, "Edit", past the screen's edge: a swipe brings it in, a tap opens the management. */
async function openManagement(page: Page) {
  const strip = page.getByTestId("favorites-list");
  const edit = page.getByTestId("favorites-edit");
  await expect(strip.getByTestId(/^favorite-asset-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(strip.getByTestId("favorite-placeholder")).toHaveCount(0, { timeout: 15_000 });
  const from = await touch.pointOf(strip, { x: 370 });
  await touch.swipe(page, from, { x: -350 }, { steps: 14, durationMs: 300, holdAtEndMs: 100 });
  await expect(edit).toBeInViewport({ ratio: 1 });
  await untilResting(strip);
  await tap(page, edit);
  await expect(page.getByTestId("favorites-management-screen")).toBeVisible();
  await expect(page.getByText("Favorites", { exact: true })).toBeVisible();
}

/** Every row's icon has loaded: nothing on the screen still shimmers. */
async function untilIconsDrawn(scope: Locator) {
  await expect(scope.getByTestId("shimmer-view")).toHaveCount(0, { timeout: 15_000 });
}

test.beforeEach(async ({ page, sandbox }) => {
  await control(page, sandbox, "reset");
});

for (const theme of ["light", "dark"] as const) {
  test(`reorder by the handle, remove and add favourites, saved to the account (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    await openManagement(page);
    const screen = page.getByTestId("favorites-management-screen");
    // The unlisted ticker has no row; the fiat has one.
    expect(await managedRows(page)).toEqual(rowsOf("SOL", "USD", "ETH", "BTC"));
    await untilIconsDrawn(screen);
    await expect(page).toHaveScreenshot(`favorites-management-${theme}.png`, { animations: "disabled" });
    expect(await pageFindings(page)).toEqual([]);

    // Bitcoin's handle, pressed and moved up past the top row without a long press; halfway, the
    // row follows the finger, shaded, over the rows it passes, which have made room.
    const from = await touch.pointOf(page.getByTestId("favorite-drag-BTC"));
    const halfway = await touch.pointOf(page.getByTestId("favorite-row-USD"), { y: 60 });
    const top = await touch.pointOf(page.getByTestId("favorite-row-SOL"), { y: 4 });
    await touch.down(page, from);
    await touch.move(page, from, { x: from.x, y: halfway.y }, 8);
    await expect(page).toHaveScreenshot(`favorites-dragging-${theme}.png`, { animations: "disabled" });
    await touch.move(page, { x: from.x, y: halfway.y }, { x: from.x, y: top.y }, 8);
    await touch.up(page);
    await expect.poll(() => managedRows(page)).toEqual(rowsOf("BTC", "SOL", "USD", "ETH"));
    // One save after the pause, the unlisted ticker kept in its place.
    await expect
      .poll(() => savedFavorites(page, sandbox))
      .toEqual([["BTC", "SOL", "USD", "NOTLISTED", "ETH"]]);

    await tap(page, page.getByTestId("top-bar-back"));
    await expect(page.getByTestId("dashboard-screen")).toBeInViewport();
    await expect
      .poll(() => stripPills(page))
      .toEqual(["favorite-asset-BTC", "favorite-asset-SOL", "favorite-asset-ETH"]);
    await tap(page, page.getByTestId("tab-bar-MarketsScreen"));
    await tap(page, page.getByTestId("markets-filter-picker"));
    await tap(page, page.getByTestId("markets-filter-option-FAVORITE"));
    // The markets list keeps its own order (market cap); it shows the crypto favourites.
    await expect
      .poll(async () => (await testIdsOf(page.locator('[data-testid^="listed-asset-row-"]'))).sort())
      .toEqual(["listed-asset-row-BTC", "listed-asset-row-ETH", "listed-asset-row-SOL"]);

    await tap(page, page.getByTestId("tab-bar-DashboardScreen"));
    await openManagement(page);
    expect(await managedRows(page)).toEqual(rowsOf("BTC", "SOL", "USD", "ETH"));
    await tap(page, page.getByTestId("favorite-remove-SOL"));
    await expect(page.getByTestId("favorite-row-SOL")).toHaveCount(0);
    await expect
      .poll(() => savedFavorites(page, sandbox))
      .toEqual([
        ["BTC", "SOL", "USD", "NOTLISTED", "ETH"],
        ["BTC", "USD", "NOTLISTED", "ETH"],
      ]);

    await tap(page, page.getByText("Add Asset"));
    const modal = page.getByTestId("favorites-add-modal");
    await expect(modal.getByText("Add assets")).toBeVisible();
    await typeInto(page, modal.getByTestId("favorites-add-search"), "  CAR");
    await expect(modal.getByTestId(/^asset-row-/)).toHaveCount(1);
    await untilIconsDrawn(modal);
    await waitUntilSettled(modal.getByTestId("asset-row-ADA"));
    await expect(page).toHaveScreenshot(`favorites-add-${theme}.png`, { animations: "disabled" });
    await tap(page, modal.getByTestId("asset-row-ADA"));
    await expect(modal.getByText("Add assets")).toHaveCount(0);
    await expect.poll(() => managedRows(page)).toEqual(rowsOf("BTC", "USD", "ETH", "ADA"));
    await expect
      .poll(() => savedFavorites(page, sandbox))
      .toEqual([
        ["BTC", "SOL", "USD", "NOTLISTED", "ETH"],
        ["BTC", "USD", "NOTLISTED", "ETH"],
        ["BTC", "USD", "NOTLISTED", "ETH", "ADA"],
      ]);
  });
}

test("a failed save shows nothing and loses nothing on the screen", async ({ page, sandbox }) => {
  await openHome(page, sandbox, "light");
  await control(page, sandbox, "path-answer", { path: "account/profile", method: "PUT", status: 500 });
  await openManagement(page);
  const handle = page.getByTestId("favorite-drag-ETH");
  const from = await touch.pointOf(handle);
  const top = await touch.pointOf(page.getByTestId("favorite-row-SOL"), { y: 4 });
  await touch.drag(page, from, { x: from.x, y: top.y }, { steps: 16, durationMs: 480, holdAtEndMs: 120 });
  await expect.poll(() => managedRows(page)).toEqual(rowsOf("ETH", "SOL", "USD", "BTC"));
  await expect.poll(() => savedFavorites(page, sandbox)).toEqual([["ETH", "SOL", "USD", "NOTLISTED", "BTC"]]);
  await expect(page.getByTestId("error-sheet")).toHaveCount(0);
  await tap(page, page.getByTestId("top-bar-back"));
  await expect
    .poll(() => stripPills(page))
    .toEqual(["favorite-asset-ETH", "favorite-asset-SOL", "favorite-asset-BTC"]);
});
