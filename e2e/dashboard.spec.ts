/*
 * Checks the home tab as a finger meets it: balance and privacy, pull to refresh, verification
 * cards, and the trading and market sections further down. Each test resets the sandbox and, where
 * needed, prepares answers, verification stage or favourites there before the app is opened. The
 * helpers then sign in and wait for drawing or scrolling to end, after which the test acts by
 * touch and reads the result from the screen or from the recorded requests. Answers that are
 * delayed or refused on purpose make loading states last long enough to be checked. Several tests
 * run once per theme because they compare screenshots.
 */
import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { openHome, scrollToSection, tap, untilDrawn, untilResting } from "./homeTab";
import { ACCOUNT_RELOAD, holdPull, pullToRefresh } from "./pullToRefresh";
import { settledBox } from "./settled";
import { touch } from "./touch";
import { control, optOutOfKycRedirect, sandboxRequests } from "./sandboxControl";

// Dates and times on the screen follow the browser's time zone, so a fixed one keeps texts and
// screenshots the same on every machine.
test.use({ timezoneId: "UTC" });

/** A finger pulls the top of the tab down and lets go. */
async function pull(page: Page) {
  // The pull covers 300 pixels in 15 steps over 400 ms, which is 20 pixels a step. The finger then
  // rests for 100 ms before it lifts.
  const from = await touch.pointOf(page.getByTestId("dashboard-header"));
  await touch.drag(page, from, touch.offset(from, { y: 300 }), {
    steps: 15,
    durationMs: 400,
    holdAtEndMs: 100,
  });
}

const balance = (page: Page) => page.getByTestId("dashboard-balance");
const changeLine = (page: Page) => page.getByTestId("balance-change");

// Hooks at file level run before those inside a describe block, so favourites saved by the later
// hook are not wiped by this reset.
test.beforeEach(async ({ page, sandbox }) => {
  await control(page, sandbox, "reset");
});

test.describe("the home tab", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`a verified user sees the shimmer, then the balance and its change, ${theme}`, async ({
      page,
      sandbox,
    }) => {
      // The first balances answer is held back, so the shimmer stands long enough to be seen.
      await control(page, sandbox, "path-answer", {
        path: "users/balances",
        method: "GET",
        delayMs: 2000,
        times: 1,
      });
      await openHome(page, sandbox, theme);
      await expect(page.getByTestId("balance-loading")).toBeVisible();
      // The wait has to outlast the 2 s delay on the balances as well as sign-in and the first
      // load.
      await expect(balance(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("balance-loading")).toHaveCount(0);
      // The change is compared to the cent, while the balance below is checked only for its form:
      // a euro sign, grouped digits and two decimals.
      await expect(changeLine(page)).toHaveText("€2,717.29 (2.17%)");
      await expect(balance(page)).toHaveText(/^€[\d,]+\.\d{2}$/);
      // Neither card belongs on a verified account. The count is taken after the balance has
      // arrived, so the account's data has had time to show one.
      await expect(page.getByTestId("kyc-verify-card")).toHaveCount(0);
      await expect(page.getByTestId("kyc-pending-card")).toHaveCount(0);
      // The balance alone is not enough for a picture of the whole page, as other parts of the tab
      // may still be loading.
      await untilDrawn(page);
      await expect(page).toHaveScreenshot(`home-${theme}.png`, { animations: "disabled" });
    });
  }

  test("a tap hides every amount and writes the setting; a long press flips to the crypto display", async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    await expect(changeLine(page)).toBeVisible();

    await tap(page, page.getByTestId("dashboard-balance-caption"));
    // The hidden balance keeps its currency sign, while the change line loses its sign, amount and
    // percentage altogether.
    await expect(balance(page)).toHaveText("€••••");
    await expect(changeLine(page)).toHaveText("••••");
    // The screen changes at once but the write may reach the sandbox later, so the request list is
    // read again until the write appears. The optional chaining lets profile writes without
    // preferences count as no match instead of throwing.
    await expect
      .poll(async () =>
        (await sandboxRequests(page, sandbox)).some(
          (request) =>
            request.method === "PUT" &&
            request.path === "/account/profile" &&
            (request.body as { goPrefs?: { privacyMode?: boolean } }).goPrefs?.privacyMode === true,
        ),
      )
      .toBe(true);

    await tap(page, page.getByTestId("dashboard-balance-caption"));
    // The amounts have to be shown again before the long press, because the last check looks for
    // digits in bitcoin.
    await expect(balance(page)).not.toHaveText("€••••");
    await touch.longPress(page, await touch.pointOf(balance(page)));
    await expect(balance(page)).toHaveText(/^[\d,]+\.\d+ BTC$/);
  });

  test("a pull shows the spinner and reloads the account", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    const paths = await pullToRefresh(
      page,
      sandbox,
      await touch.pointOf(page.getByTestId("dashboard-header")),
    );
    // Each expected read must be among the recorded ones, but further reads are allowed and their
    // order does not matter.
    for (const expected of ACCOUNT_RELOAD) expect(paths).toContain(expected);
    // Only the start of this path is compared, since its last part is left open by the check.
    expect(paths.some((path) => path.startsWith("GET /users/wallets/balance-history/300000/"))).toBe(true);
    await expect(balance(page)).toBeVisible();
  });

  for (const theme of ["light", "dark"] as const) {
    test(`the content follows a pulling finger and the spinner stands in view below the top bar (${theme})`, async ({
      page,
      sandbox,
    }) => {
      await openHome(page, sandbox, theme);
      await untilDrawn(page);
      const header = page.getByTestId("dashboard-header");
      // Measured before the finger goes down, as the reference for all later positions: lowered
      // during the pull, still lowered while loading, and back here at the end.
      const restingTop = (await settledBox(header)).y;
      const spinner = page.getByTestId("refresh-control-spinner");
      // Measured anew at each call, and looked up inside the home screen so that another screen's
      // header cannot match. The bottom edge is the top plus the height.
      const barBottom = async () => {
        const bar = await settledBox(page.getByTestId("dashboard-screen").getByTestId("tab-header"));
        return bar.y + bar.height;
      };
      // The balances are held for 3 s so that the refresh is still running when the spinner is
      // checked after the release.
      await control(page, sandbox, "path-answer", {
        path: "users/balances",
        method: "GET",
        delayMs: 3000,
        times: 1,
      });
      // The finger stays down after this call, so the checks and the screenshot see the tab in
      // mid-pull. The release follows further down.
      await holdPull(page, await touch.pointOf(header), 300);
      await expect(spinner).toBeVisible();
      // The finger moves 300 pixels but the content need only follow by more than 40, which leaves
      // room for resistance in the pull.
      expect((await settledBox(header)).y - restingTop).toBeGreaterThan(40);
      // Wholly on screen, and clear of the bar that lies over the top of the content.
      await expect(spinner).toBeInViewport({ ratio: 1 });
      expect((await settledBox(spinner)).y).toBeGreaterThanOrEqual(await barBottom());
      await expect(page).toHaveScreenshot(`home-pulled-${theme}.png`, { animations: "disabled" });

      // Let go: the spinner stays in sight over the lowered content while the reads are out.
      await touch.up(page);
      await expect(page.getByLabel("Refreshing")).toBeVisible();
      // Wholly on screen, and clear of the bar that lies over the top of the content.
      await expect(spinner).toBeInViewport({ ratio: 1 });
      expect((await settledBox(spinner)).y).toBeGreaterThanOrEqual(await barBottom());
      // Any distance below the resting place will do here, since the content may settle higher
      // after the release than it stood under the finger.
      expect((await settledBox(header)).y).toBeGreaterThan(restingTop);
      await expect(spinner).toHaveCount(0, { timeout: 8000 });
      // The way back is animated, so the position is polled. Rounding both sides keeps a fraction
      // of a pixel from failing the comparison.
      await expect.poll(async () => Math.round((await settledBox(header)).y)).toBe(Math.round(restingTop));
    });
  }

  test("Withdraw opens the web view, Swap the swap tab", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    const bar = page.getByTestId("quick-actions-bar");
    await tap(page, bar.getByText("Withdraw"));
    // The withdraw page is drawn in an embedded frame, so its route is read there and not in the
    // app's own document.
    await expect(page.frameLocator("iframe").getByTestId("web-platform-route")).toHaveText("/withdraw");
    await tap(page, page.getByTestId("tab-bar-DashboardScreen"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await tap(page, bar.getByText("Swap"));
    await expect(page.getByTestId("swap-screen")).toBeVisible();
  });

  test("a read failing at once ends the pull at once, shows nothing and keeps the balance", async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    // The exact text is kept to show that the failed read neither clears nor changes the balance.
    const shown = await balance(page).textContent();
    // One read fails straight away while another is held for 7 s. The spinner must be gone within
    // 2.5 s, which would be impossible if the refresh waited for the slow read: 7000 is far above
    // 2500.
    await control(page, sandbox, "path-answer", { path: "users/balances", method: "GET", status: 500 });
    await control(page, sandbox, "path-answer", { path: "account/profile", method: "GET", delayMs: 7000 });
    await pull(page);
    await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 2500 });
    await expect(page.getByTestId("error-sheet")).toHaveCount(0);
    await expect(balance(page)).toHaveText(shown ?? "");
  });

  test("reads held past 5 s: the spinner goes at 5 s, the reads still land", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await expect(balance(page)).toBeVisible({ timeout: 15_000 });
    // Up to 20 reads of any path are held for 6.5 s, longer than the 5 s the spinner may stay. The
    // news feed belongs to another API and needs its own delay.
    await control(page, sandbox, "path-answer", { path: "*", method: "GET", delayMs: 6500, times: 20 });
    await control(page, sandbox, "path-answer", {
      api: "website",
      path: "blog-feed",
      method: "GET",
      delayMs: 6500,
      times: 1,
    });
    // The clock starts before the gesture, which itself takes about half a second. A spinner that
    // goes after 5 s therefore passes the lower bound of 4.5 s with some room, while one that ends
    // early fails.
    const pulledAt = Date.now();
    await pull(page);
    await expect(page.getByTestId("refresh-control-spinner")).toBeVisible();
    await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 7000 });
    expect(Date.now() - pulledAt).toBeGreaterThan(4500);
    await expect(page.getByTestId("error-sheet")).toHaveCount(0);
    // The late answers must not raise an error or take the balance away once the spinner has gone.
    await expect(balance(page)).toBeVisible();
  });
});

test.describe("the verification cards", () => {
  test("an account whose verification is processed sees the pending card", async ({ page, sandbox }) => {
    // The stage is set before the app opens, so the first read of the account already carries it.
    await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "IDENTITY_PENDING" });
    await openHome(page, sandbox);
    await expect(page.getByTestId("kyc-pending-card")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("kyc-verify-card")).toHaveCount(0);
  });

  for (const theme of ["light", "dark"] as const) {
    test(`an account with steps to do sees the verify card, and "Verify Now" opens the verification, ${theme}`, async ({
      page,
      sandbox,
    }) => {
      await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "NOT_STARTED" });
      // Opted out of the automatic redirect into verification, so the home tab stays.
      await optOutOfKycRedirect(page);
      await openHome(page, sandbox, theme);
      const card = page.getByTestId("kyc-verify-card");
      await expect(card).toBeVisible({ timeout: 15_000 });
      // The balance and its change must stand next to the card, so an unfinished verification does
      // not hide them.
      await expect(balance(page)).toBeVisible({ timeout: 15_000 });
      await expect(changeLine(page)).toBeVisible();
      await untilDrawn(page);
      await expect(page).toHaveScreenshot(`home-verify-card-${theme}.png`, { animations: "disabled" });
      await tap(page, page.getByTestId("kyc-verify-card-button"));
      await expect(page.getByTestId("kyc-intro-screen")).toBeVisible();
    });
  }
});

// Saved with the account before the app signs in: two that show, a fiat and an unlisted ticker
// that the strip leaves out.
const FAVORITES = ["ETH", "USD", "NOTLISTED", "SOL"];

/**
 * Writes the favourites straight through the API with the demo session's token, without going
 * through the app's screens.
 */
async function saveFavorites(page: Page, sandbox: RunningSandbox) {
  const answer = await page.request.put(`${sandbox.url}/api/account/profile`, {
    headers: { authorization: `Bearer ${sandbox.state.demoSession()}` },
    data: { goPrefs: { listedAssetsFavorites: FAVORITES } },
  });
  // Playwright's request call returns normally on an error status too, so a refused write would go
  // unnoticed without this check.
  expect(answer.ok()).toBe(true);
}

/** The test ids of the strip's pills, in order. */
const pillsOf = (strip: Locator) =>
  strip
    .locator('[data-testid^="favorite-asset-"], [data-testid="favorites-edit"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid") ?? ""));

test.describe("the trading and market sections", () => {
  // Runs before each test opens the app, so the strip is drawn from the saved list at its first
  // load.
  test.beforeEach(async ({ page, sandbox }) => {
    await saveFavorites(page, sandbox);
  });

  for (const theme of ["light", "dark"] as const) {
    test(`margin positions, exchange orders, favourites, movers and latest transactions, ${theme}`, async ({
      page,
      sandbox,
    }) => {
      await openHome(page, sandbox, theme);
      await untilDrawn(page);

      const favorites = page.getByTestId("favorites-strip");
      // The pills are read once without waiting, which is why the tab has to be fully drawn first.
      // Of the four saved tickers ETH and SOL remain, in the saved order, and the edit pill closes
      // the row.
      expect(await pillsOf(favorites)).toEqual([
        "favorite-asset-ETH",
        "favorite-asset-SOL",
        "favorites-edit",
      ]);

      const margin = await scrollToSection(page, "margin-positions-section");
      // The heading counts all four positions while only three rows are drawn; the exchange orders
      // below follow the same pattern.
      await expect(margin.getByText("4 Positions")).toBeVisible();
      await expect(margin.getByTestId(/^margin-position-row-/)).toHaveCount(3);
      await expect(margin.getByTestId("margin-pnl-chip")).toHaveText(/^€[\d,.]+ PnL$/);
      const exchange = await scrollToSection(page, "exchange-orders-section");
      await expect(exchange.getByText("4 Orders")).toBeVisible();
      await expect(exchange.getByTestId(/^exchange-order-row-/)).toHaveCount(3);
      await expect(exchange.getByTestId("single-item-donut")).toBeVisible();
      await expect(page).toHaveScreenshot(`home-trading-${theme}.png`, { animations: "disabled" });

      const movers = await scrollToSection(page, "top-performers-section");
      // The pattern is closed at the end, so only ids made of the prefix and a ticker count, such
      // as "top-performer-BTC". Ids with a further suffix are left out.
      await expect(movers.getByTestId(/^top-performer-[A-Z0-9]+$/)).toHaveCount(10);
      // The pair without a day's series has no card.
      await expect(movers.getByTestId("top-performer-KDA")).toHaveCount(0);
      const latest = await scrollToSection(page, "latest-transactions-section");
      await expect(latest.getByTestId(/^transaction-row-/)).toHaveCount(3);
      await expect(page).toHaveScreenshot(`home-markets-${theme}.png`, { animations: "disabled" });
    });
  }

  test("a favourite opens its details, Edit the favourites management", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await untilDrawn(page);
    await tap(page, page.getByTestId("favorite-asset-SOL"));
    await expect(page.getByTestId("asset-details-name")).toHaveText("Solana");
    await tap(page, page.getByTestId("asset-details-back"));
    await expect(page.getByTestId("dashboard-screen")).toBeInViewport();
    // The edit pill, last, is past the screen's edge: a swipe brings it in.
    const strip = page.getByTestId("favorites-list");
    const edit = page.getByTestId("favorites-edit");
    // A ratio of 1 asks for the whole pill, so a pill that is partly visible still counts as
    // outside.
    await expect(edit).not.toBeInViewport({ ratio: 1 });
    const from = await touch.pointOf(strip, { x: 340 });
    // Starting at 340 and moving by -250 ends at 90. The finger rests before lifting, which takes
    // the speed out of the swipe.
    await touch.swipe(page, from, { x: -250 }, { steps: 12, durationMs: 300, holdAtEndMs: 100 });
    await expect(edit).toBeInViewport({ ratio: 1 });
    // A strip that is still sliding would move the pill away from the point worked out for the
    // tap.
    await untilResting(strip);
    await tap(page, edit);
    await expect(page.getByTestId("favorites-management-screen")).toBeVisible();
  });

  test("the movers scroll sideways; the header opens the markets sorted by change", async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await untilDrawn(page);
    const section = await scrollToSection(page, "top-performers-section");
    const list = section.getByTestId("top-performers-list");
    // Reads the position afresh at every call, so the same function serves the check at the start
    // and the polling after the swipe.
    const scrolled = () => list.evaluate((element) => element.scrollLeft);
    expect(await scrolled()).toBe(0);
    const from = await touch.pointOf(list, { x: 340 });
    await touch.swipe(page, from, { x: -250 }, { steps: 12, durationMs: 300, holdAtEndMs: 100 });
    await expect.poll(scrolled).toBeGreaterThan(100);
    await untilResting(list);

    await tap(page, section.getByTestId("section-header-title"));
    await expect(page.getByTestId("markets-screen")).toBeVisible();
    // Arriving from the movers sets the sort order. A listed row is awaited as well, so an empty
    // list under the right heading would not pass.
    await expect(page.getByTestId("markets-sort-picker")).toContainText("% Change");
    await expect(page.locator('[data-testid^="listed-asset-row-"]').first()).toBeVisible();
  });

  test("a latest transaction opens its details, the header the history", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await untilDrawn(page);
    const section = await scrollToSection(page, "latest-transactions-section");
    await tap(page, section.getByTestId(/^transaction-row-/).first());
    await expect(page.getByTestId("transaction-details-header")).toBeVisible();
    await tap(page, page.getByTestId("top-bar-back").last());
    // Going back must return to the same scroll position, not to the top of the tab. The next tap
    // on the section header also needs it in view.
    await expect(section).toBeInViewport();
    await tap(page, section.getByTestId("section-header-title"));
    await expect(page.getByTestId("transaction-history-list")).toBeVisible();
  });

  test("the margin and exchange headers open their orders on the web platform", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await untilDrawn(page);
    const margin = await scrollToSection(page, "margin-positions-section");
    await tap(page, margin.getByTestId("section-header-title"));
    // A locator is looked up again at each use, so this one also reads the route after the second
    // header has been opened.
    const route = page.frameLocator("iframe").getByTestId("web-platform-route");
    await expect(route).toHaveText("/margin/orders/active");
    await tap(page, page.getByTestId("tab-bar-DashboardScreen"));
    const exchange = await scrollToSection(page, "exchange-orders-section");
    await tap(page, exchange.getByTestId("section-header-title"));
    await expect(route).toHaveText("/exchange/orders/active");
  });
});
