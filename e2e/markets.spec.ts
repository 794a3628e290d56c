/*
 * Exercises the markets tab by touch: the asset list and the two pair lists, their pickers,
 * search, refresh, favourites and the way into details. Tests that go through openMarketsTab start
 * from a reset sandbox with frozen prices, so sort order and pictures do not shift. Assertions
 * come from two sides, the tickers read from the rows' test ids and the requests logged by the
 * sandbox. Both can lag behind a tap, so many of these reads are polled.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { touch } from "./touch";
import { coveredAfterLeaving, watchTouchTarget } from "./touchTarget";
import { control, sandboxRequests } from "./sandboxControl";

const PIN = "1357";

/**
 * Fetches the sandbox's request log afresh at each call, so a caller can poll it. The path must
 * match exactly.
 */
const requested = async (page: Page, sandbox: RunningSandbox, method: string, path: string) =>
  (await sandboxRequests(page, sandbox)).filter(
    (request) => request.method === method && request.path === path,
  );

/** Signed in, on the markets tab, with the market frozen so prices hold still for the pictures. */
async function openMarketsTab(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "reset");
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  // The screen may appear before its data; waiting for the BTC row makes sure the list is filled
  // before a test reads it.
  await expect(page.getByTestId("listed-asset-row-BTC")).toBeVisible();
}

/**
 * The ticker is what follows the last hyphen: exchange-pair-row-BTCEUR gives BTCEUR. The rows are
 * read as they stand, without waiting, and no match gives an empty list.
 */
const rowTickers = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")!.split("-").pop()!));

const firstRow = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"]`).first();

/**
 * Index 0 is the asset list, 1 the exchange pairs and 2 the margin pairs.
 */
async function chooseType(page: Page, index: number) {
  await page.getByTestId(`markets-type-switch-option-${index}`).tap();
}

async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(`markets-${picker}-picker`).tap();
  const row = page.getByTestId(`markets-${picker}-option-${option}`);
  await row.tap();
  // Until the option is gone the sheet may still cover the pickers, and the next tap could land on
  // it.
  await expect(row).toHaveCount(0);
}

/** The screenshot once icons and the list have settled. */
async function expectPicture(page: Page, name: string, target: Page | Locator = page) {
  await expect(page.locator('[data-testid^="asset-icon-"]').first()).toBeVisible();
  await expect(target).toHaveScreenshot(name, {
    animations: "disabled",
    mask: [page.getByTestId("tab-header")],
  });
}

test("the Prices tab lists assets and both pair lists, filters, sorts and searches", async ({
  page,
  sandbox,
}) => {
  await openMarketsTab(page, sandbox);
  await expect(page.getByTestId("markets-screen").getByText("Prices", { exact: true })).toBeVisible();
  await expectPicture(page, "markets-assets-light.png");

  await chooseType(page, 1);
  await expect(firstRow(page, "exchange-pair-row")).toBeVisible();
  await expect(page.getByText("Exchange Pairs", { exact: true })).toHaveCount(2);
  await expectPicture(page, "markets-spot-light.png");

  // Filter: the pairs with EUR on either side.
  await page.getByTestId("markets-filter-picker").tap();
  await expect(page.getByTestId("markets-filter-option-BTC")).toBeVisible();
  await expectPicture(page, "markets-filter-modal-light.png");
  await page.getByTestId("markets-filter-option-EUR").tap();
  await expect(page.getByTestId("markets-filter-picker")).toContainText("EUR");
  expect((await rowTickers(page, "exchange-pair-row")).every((pair) => pair.includes("EUR"))).toBe(true);

  // Sort by name, "asc" running from Z to A; the direction button turns it round.
  await page.getByTestId("markets-sort-picker").tap();
  const byName = page.getByTestId("markets-sort-option-name");
  // Both the point and the watch are set up before the option is tapped, because the sheet begins
  // to leave with that tap. Looking the button up afterwards would use up the moment being tested.
  const direction = await touch.pointOf(page.getByTestId("markets-direction-picker"));
  const touchedAtDirection = await watchTouchTarget(page, direction);
  await byName.tap();
  await expect(byName).toHaveCount(0);
  await expect
    .poll(async () => {
      const tickers = await rowTickers(page, "exchange-pair-row");
      return tickers.join() === [...tickers].sort().reverse().join();
    })
    .toBe(true);
  const zToA = await rowTickers(page, "exchange-pair-row");
  // The tap comes while the sort sheet is still leaving: it reaches the button under it.
  await touch.tap(page, direction);
  await expect
    .poll(async () => {
      // The first ticker must also have become smaller, as a list of one pair would count as
      // sorted both ways. ETHEUR, BTCEUR turning into BTCEUR, ETHEUR passes, since BTCEUR comes
      // before ETHEUR.
      const aToZ = await rowTickers(page, "exchange-pair-row");
      return aToZ[0]! < zToA[0]! && aToZ.join() === [...aToZ].sort().join();
    })
    .toBe(true);
  // Once leaving, the sheet never lies over the button again, not even in the drawing that takes
  // its window down.
  await expect(page.getByTestId("markets-sort-modal")).toHaveCount(0);
  // Read only after the sheet is gone, so the record spans its whole departure.
  expect(coveredAfterLeaving(await touchedAtDirection(), "markets-sort-modal")).toEqual([]);

  await chooseType(page, 2);
  await expect(page.getByTestId("margin-leverage").first()).toBeVisible();
  // EUR was chosen on the exchange pairs; ALL makes this picture independent of that choice.
  await choose(page, "filter", "ALL");
  await expectPicture(page, "markets-margin-light.png");

  // Search slides in over the pickers and cancels back.
  await chooseType(page, 0);
  await page.getByTestId("markets-search-open").tap();
  const search = page.getByTestId("markets-search-input");
  await expect(search).toBeFocused();
  await search.pressSequentially("ethereum");
  await expect.poll(() => rowTickers(page, "listed-asset-row")).toEqual(["ETH"]);
  await page.getByTestId("search-input-cancel").tap();
  await expect(search).toHaveValue("");
  await expect(page.getByTestId("markets-filter-picker")).toBeVisible();
  await expect.poll(async () => (await rowTickers(page, "listed-asset-row")).length).toBeGreaterThan(5);
});

test("time frame All shows shimmer bars, then rows; pull-to-refresh asks for that frame", async ({
  page,
  sandbox,
}) => {
  await openMarketsTab(page, sandbox);
  await choose(page, "sort", "time_frame_change");
  // The delay is set only now, so opening the tab stays quick, and 1.5 seconds leave time to see
  // the placeholder before the rows. It is lifted again before the refresh.
  await control(page, sandbox, "scenario", { latencyMs: 1500 });
  await choose(page, "time-frame", "MAX");
  await expect(page.getByTestId("markets-loading-placeholder")).toBeVisible();
  await expect(page.getByTestId("listed-asset-row-BTC")).toBeVisible({ timeout: 15_000 });
  await control(page, sandbox, "scenario", { latencyMs: 0 });
  await expect(page.getByTestId("markets-time-frame-picker")).toHaveText("All");
  expect(await requested(page, sandbox, "GET", "/exchange/price-series/MAX")).toHaveLength(1);

  const list = page.getByTestId("listed-assets-list");
  const start = await touch.pointOf(list, { y: 20 });
  await touch.down(page, start);
  // The list rests at its first row, so dragging 220 pixels down pulls it to refresh instead of
  // scrolling.
  await touch.move(page, start, { x: start.x, y: start.y + 220 }, 10);
  await touch.up(page);
  await expect
    .poll(async () => (await requested(page, sandbox, "GET", "/exchange/price-series/MAX")).length)
    .toBe(2);
  await expect
    .poll(async () => (await requested(page, sandbox, "GET", "/account/profile")).length)
    .toBeGreaterThan(1);
  // Still one request for 1D: the refresh asked for the frame chosen and did not fetch this one
  // again.
  expect(await requested(page, sandbox, "GET", "/exchange/price-series/1D")).toHaveLength(1);
});

test("a star is saved with the account; rows open the asset details and the pair's web page", async ({
  page,
  sandbox,
}) => {
  await openMarketsTab(page, sandbox);
  await chooseType(page, 2);
  const star = page.getByTestId("pair-favorite-star-BTCEUR");
  await star.tap();
  await expect
    .poll(async () => {
      // Before the first save there is no last entry and the value is undefined, so the poll goes
      // on. The last save must list BTCEUR and nothing else.
      const saves = await requested(page, sandbox, "PUT", "/account/profile");
      return (saves.at(-1)?.body as { goPrefs?: { marginPairsFavorites?: string[] } } | undefined)?.goPrefs
        ?.marginPairsFavorites;
    })
    .toEqual(["BTCEUR"]);

  await page.getByTestId("exchange-pair-row-ETHBTC").tap();
  await expect(page.getByTestId("web-view-screen")).toBeVisible();
});

test("a tap on the markets tab while it is shown brings the list back to its first row", async ({
  page,
  sandbox,
}) => {
  // openMarketsTab does not fit here, because the market size must be set between the reset and
  // the opening of the page.
  await control(page, sandbox, "reset");
  await control(page, sandbox, "market", { size: "large" });
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  // The list's first row, whichever asset the sort puts there.
  const first = firstRow(page, "listed-asset-row");
  await expect(first).toBeVisible();
  const from = await touch.pointOf(first);
  for (let swipe = 0; swipe < 3; swipe++) await touch.swipe(page, from, { y: -450 }, { durationMs: 300 });
  // A tap while the list still glides only stops it, as on a phone: wait until it rests.
  const offset = () => page.getByTestId("listed-assets-list").evaluate((list) => list.scrollTop);
  // No resting offset is -1, so the first reading never counts as resting; it takes two equal
  // readings, about 300 milliseconds apart. Offsets of 800, 950, 950 end the poll at the third.
  let previous = -1;
  await expect
    .poll(
      async () => {
        const current = await offset();
        const resting = current === previous;
        previous = current;
        return resting;
      },
      { intervals: [300] },
    )
    .toBe(true);
  // Without this, a list that never moved would pass the check for 0 below.
  expect(previous).toBeGreaterThan(0);
  await touch.tap(page, await touch.pointOf(page.getByTestId("tab-bar-MarketsScreen")));
  await expect.poll(offset).toBe(0);
  await expect(first).toBeInViewport();
});

test("an asset row opens its details", async ({ page, sandbox }) => {
  await openMarketsTab(page, sandbox);
  await page.getByTestId("listed-asset-row-ETH").tap();
  await expect(page.getByTestId("asset-details-screen")).toBeVisible();
});

test("the three lists and a picker in the dark palette", async ({ page, sandbox }) => {
  await openMarketsTab(page, sandbox, "dark");
  await expectPicture(page, "markets-assets-dark.png");
  expect(await pageFindings(page)).toEqual([]);
  await chooseType(page, 1);
  await expect(firstRow(page, "exchange-pair-row")).toBeVisible();
  await expectPicture(page, "markets-spot-dark.png");
  await chooseType(page, 2);
  await expect(page.getByTestId("margin-leverage").first()).toBeVisible();
  await expectPicture(page, "markets-margin-dark.png");
  await page.getByTestId("markets-sort-picker").tap();
  // expectPicture waits only for an asset icon, which the list behind may already show, so the
  // sheet needs a wait of its own.
  await expect(page.getByTestId("markets-sort-option-vol")).toBeVisible();
  await expectPicture(page, "markets-sort-modal-dark.png");
});
