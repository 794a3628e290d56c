/*
 * Drives the assets tab in a real page against the sandbox server, checking its layout, touch
 * gestures, chart read-outs, requests and both palettes. Each test enters through openAssetsTab,
 * which resets the sandbox, freezes prices and runs the test's own preparation before the page
 * loads, so scripted answers already apply to the first requests. Positions come from settledBox
 * and are compared with one another or with an earlier reading. Request behaviour is judged from
 * the sandbox's record, by comparing what it holds before and after an action.
 */
import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { openAssetsTab } from "./assetsRoad";
import { expect, test } from "./harness";
import { settledBox } from "./settled";
import { touch } from "./touch";
import { control, sandboxRequests } from "./sandboxControl";

/**
 * Matches any time frame, because it tests for a part of the path. Each call takes a new snapshot,
 * so callers poll it or slice it from an earlier length.
 */
const historyReads = async (page: Page, sandbox: RunningSandbox) =>
  (await sandboxRequests(page, sandbox)).filter((request) =>
    request.path.includes("/users/wallets/balance-history/"),
  );

/**
 * The sheet's top once it rests at its low point, the top of the free area under the total (and
 * the chart): the sheet starts at a share of the screen and moves there once the area is measured.
 */
async function sheetAtRest(page: Page): Promise<number> {
  const sheet = page.getByTestId("assets-bottomsheet");
  const freeArea = page.getByTestId("assets-free-area");
  // Both boxes are read again on every poll, since the free area can move as well as the sheet.
  // The distance is absolute: a sheet at 401.5 over an area at 400 passes, while 397 or 403 keeps
  // waiting.
  await expect
    .poll(async () => Math.abs((await settledBox(sheet)).y - (await settledBox(freeArea)).y))
    .toBeLessThan(2);
  // The poll hands back no value, so the top is read once more for callers that use it as a
  // baseline.
  return (await settledBox(sheet)).y;
}

/**
 * Without the chart, the sheet's one point stops at the free area, which starts right under the
 * total's change line: never over it, and with no empty band between them.
 */
async function expectSheetAtFreeArea(page: Page) {
  // Waiting first matters: boxes read while the layout still shifts could belong to different
  // moments.
  await sheetAtRest(page);
  const changeLine = await settledBox(page.getByTestId("account-performance"));
  const freeArea = await settledBox(page.getByTestId("assets-free-area"));
  // With a change line at 180 that is 20 high, the free area must start at 200 or later and before
  // 216.
  expect(freeArea.y).toBeGreaterThanOrEqual(changeLine.y + changeLine.height);
  expect(freeArea.y).toBeLessThan(changeLine.y + changeLine.height + 16);
}

test("the assets tab shows the total, the chart, the pills and the sheet at its lower point", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox);
  await expect(page.getByText("Total Assets")).toBeVisible();
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  // The test id carries the key 1M while the label reads 30D, so the two can't be swapped for each
  // other.
  await expect(page.getByTestId("time-frame-pill-1M")).toHaveText("30D");
  await expect(page.getByTestId("assets-section-pending")).toBeVisible();
  const pills = await settledBox(page.getByTestId("time-frame-selection"));
  // The pills sit inside the screen's side insets, and the sheet settles under them.
  expect(pills.x).toBeGreaterThan(8);
  // Pills at 300 with a height of 32 need a resting sheet top of at least 332.
  expect(await sheetAtRest(page)).toBeGreaterThanOrEqual(pills.y + pills.height);
});

test("the sheet drags up with a touch and its list scrolls", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  const sheet = page.getByTestId("assets-bottomsheet");
  // The chart has to be there before the baseline is read, because laying it out moves the sheet's
  // low point.
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  const before = await sheetAtRest(page);
  const start = await touch.pointOf(
    page.getByTestId("assets-section-pending").getByText("Pending", { exact: true }),
  );
  await touch.drag(page, start, touch.offset(start, { y: -400 }), { steps: 20, durationMs: 400 });
  // The finger travels 400 but 200 is enough: from a low point of 500, the sheet must pass above
  // 300.
  await expect.poll(async () => (await settledBox(sheet)).y).toBeLessThan(before - 200);
});

test("30D asks for the 30-day history and draws it", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  // Taken after the chart is drawn, so the reads that loaded it are part of the baseline.
  const before = (await historyReads(page, sandbox)).length;
  await page.getByTestId("time-frame-pill-1M").tap();
  // Slicing off the baseline leaves the new reads, and the one-element list fails on a second
  // request as well as on a different path.
  await expect
    .poll(async () => (await historyReads(page, sandbox)).slice(before).map((request) => request.path))
    .toEqual([expect.stringMatching(/\/users\/wallets\/balance-history\/86400000\/\d+$/)]);
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  // The active pill asks for nothing.
  await page.getByTestId("time-frame-pill-1M").tap();
  await page.getByTestId("time-frame-pill-1M").tap();
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  // Two more taps must leave the count unchanged: 1 read before gives 2 here, not 4.
  expect((await historyReads(page, sandbox)).length).toBe(before + 1);
});

test("a finger on the chart shows that point's value and date, and lifting it restores the total", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox);
  const chart = page.getByTestId("balance-chart");
  await expect(chart).toBeVisible();
  const date = page.getByTestId("total-assets-touched-date");
  const balance = page.getByTestId("total-assets-balance");
  // A function rather than a value, so that each poll reads the input afresh.
  const shownBalance = () => balance.locator("input").first().inputValue();
  const total = await shownBalance();
  await expect(date).toHaveValue("");
  const start = await touch.pointOf(chart, { x: 40 });
  await touch.down(page, start);
  // The finger stays down after the move; the read-out is checked before touch.up ends the
  // gesture.
  await touch.move(page, start, touch.offset(start, { x: 60 }), 6);
  await expect(date).toHaveValue(/^\d{1,2} [A-Z][a-z]+ \d{4} \d{2}:\d{2}$/);
  await expect.poll(shownBalance).not.toBe(total);
  await touch.up(page);
  await expect(date).toHaveValue("");
  // An exact match with the first total is possible because openAssetsTab holds the prices still.
  await expect.poll(shownBalance).toBe(total);
});

test("a finger at the chart's right end reads now, not the last candle", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  const chart = page.getByTestId("balance-chart");
  await expect(chart).toBeVisible();
  const { width } = await settledBox(chart);
  // Starting 60 inside the right edge and moving 75 ends 15 beyond it, whatever the chart's width.
  const start = await touch.pointOf(chart, { x: width - 60 });
  await touch.down(page, start);
  // Off the chart's right edge: the nearest point is the last one.
  await touch.move(page, start, touch.offset(start, { x: 75 }), 6);
  const date = page.getByTestId("total-assets-touched-date");
  // Without this wait the field could still be empty when its text is cut below.
  await expect(date).not.toHaveValue("");
  // The read-out's minute is the page's own, or the one just gone if the minute turned meanwhile.
  const minutes = await page.evaluate(() =>
    [Date.now(), Date.now() - 60_000].map((time) =>
      new Date(time).toLocaleTimeString("en-GB", { hour: "2-digit", minute: "2-digit", hour12: false }),
    ),
  );
  // The last five characters are the time, such as "14:05". The candidates are made inside the
  // page, so they use its clock and time zone.
  expect(minutes).toContain((await date.inputValue()).slice(-5));
  await touch.up(page);
});

test("a pending card of one transaction opens its details", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  await page.getByTestId("assets-section-pending").getByTestId("wallet-card-press-BTC").tap();
  await expect(page.getByTestId("transaction-details-header")).toBeVisible();
});

// The extra deposit goes through the prepare callback because openAssetsTab begins with a reset;
// it must come after that and before the page loads.
test("a pending card of several transactions opens their filtered history", async ({ page, sandbox }) => {
  // A second pending euro deposit makes a group of two.
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "live-update", {
      kind: "deposit",
      currency: "EUR",
      amount: 20,
      status: "pending",
    }),
  );
  await page.getByTestId("assets-section-pending").getByTestId("wallet-card-press-EUR").tap();
  await expect(page.getByTestId("transaction-history-list")).toBeVisible();
});

test("a verified account without any transaction sees the deposit cards and no chart", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "path-answer", {
      path: "users/wallets/history/*",
      method: "GET",
      status: 200,
      body: { list: [] },
    }),
  );
  await expect(page.getByTestId("deposit-card-crypto")).toBeVisible();
  await expect(page.getByTestId("deposit-card-cash")).toBeVisible();
  // Checked after the deposit cards are visible, since a page that has not rendered yet would also
  // have no chart.
  await expect(page.getByTestId("balance-performance")).toHaveCount(0);
  await expectSheetAtFreeArea(page);
});

test("an account whose verification is pending sees Check", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "kyc-stage", { email: "demo@orbivex.test", stage: "IDENTITY_PENDING" }),
  );
  await expect(page.getByText("Verification Pending")).toBeVisible();
  await expect(page.getByText("Check")).toBeVisible();
  await expect(page.getByTestId("balance-performance")).toHaveCount(0);
  await expectSheetAtFreeArea(page);
});

test("a tap on the shown Assets tab brings the sheet and its list back", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  const sheet = page.getByTestId("assets-bottomsheet");
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  const low = await sheetAtRest(page);
  const start = await touch.pointOf(
    page.getByTestId("assets-section-pending").getByText("Pending", { exact: true }),
  );
  await touch.drag(page, start, touch.offset(start, { y: -400 }), { steps: 20, durationMs: 400 });
  // Proves that the sheet left its low point; otherwise the check after the tab tap could pass
  // without any movement.
  await expect.poll(async () => (await settledBox(sheet)).y).toBeLessThan(low - 200);
  await page.getByTestId("tab-bar-AssetsScreen").tap();
  await expect.poll(async () => Math.abs((await settledBox(sheet)).y - low)).toBeLessThan(1);
});

test("a failing history read keeps the shimmer and is sent again after a pause, not in a loop", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "path-answer", {
      path: "users/wallets/balance-history/*",
      method: "GET",
      status: 500,
      body: { message: "unavailable" },
    }),
  );
  await expect(page.getByTestId("balance-chart-shimmer")).toBeVisible();
  // The baseline is read rather than assumed, so the test doesn't depend on how many reads the
  // first load makes.
  const first = (await historyReads(page, sandbox)).length;
  // The first retry follows 2 s later; the next only 4 s after that.
  await expect
    .poll(async () => (await historyReads(page, sandbox)).length, { timeout: 5000 })
    .toBe(first + 1);
  // Read at once after the poll, well inside the 4 s pause. A tight loop would already have pushed
  // the count past first + 1.
  expect((await historyReads(page, sandbox)).length).toBe(first + 1);
  await expect(page.getByTestId("balance-chart-shimmer")).toBeVisible();
  await control(page, sandbox, "path-answer", {
    path: "users/wallets/balance-history/*",
    method: "GET",
    clear: true,
  });
  // The time allowed has to cover the rest of the 4 s pause, as nothing in the test prompts an
  // earlier read.
  await expect(page.getByTestId("balance-chart")).toBeVisible({ timeout: 8000 });
});

test("a pull with failing reloads ends without a message", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "path-answer", { path: "users/balances", method: "GET", status: 503 }),
  );
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  // The record's paths start with a slash, unlike the path given to the control call, and equality
  // keeps longer paths out of the count.
  const balanceReads = async () =>
    (await sandboxRequests(page, sandbox)).filter((request) => request.path === "/users/balances").length;
  const before = await balanceReads();
  const start = await touch.pointOf(page.getByText("Total Assets"));
  await touch.drag(page, start, touch.offset(start, { y: 250 }), { steps: 15, durationMs: 400 });
  // Shows that the pull really started a reload; the spinner's absence below would mean nothing
  // without it.
  await expect.poll(balanceReads).toBeGreaterThan(before);
  await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId("assets-screen")).toBeVisible();
  await expect(page.getByText("Something went wrong")).toHaveCount(0);
});

for (const theme of ["light", "dark"] as const) {
  test(`the assets tab in the ${theme} palette`, async ({ page, sandbox }) => {
    await openAssetsTab(page, sandbox, theme);
    await expect(page.getByTestId("balance-chart")).toBeVisible();
    // The card is awaited as well as the chart, so the picture doesn't catch the pending section
    // half loaded.
    await expect(page.getByTestId("assets-section-pending").getByTestId("wallet-card-BTC")).toBeVisible();
    // The sheet settles a few points lower once the chart is laid out: the picture waits for it.
    await sheetAtRest(page);
    await expect(page).toHaveScreenshot(`assets-${theme}.png`, { animations: "disabled" });
  });
}
