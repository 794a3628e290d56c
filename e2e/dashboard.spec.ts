import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { ACCOUNT_RELOAD, pullToRefresh } from "./pullToRefresh";
import { touch } from "./touch";
import { control, optOutOfKycRedirect, sandboxRequests } from "./sandboxControl";

const PIN = "1357";
// The day the pictures were taken; the clock of the page stands still there.
const PAGE_TIME = Date.UTC(2026, 11, 28, 12, 0, 0);

test.use({ timezoneId: "UTC" });

const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Signed in with the market frozen; the home tab is the first screen. */
async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // The day's history is fixed too, so the change line reads the same in every run.
  await control(page, sandbox, "path-answer", {
    path: "users/wallets/balance-history/*",
    method: "GET",
    status: 200,
    body: [
      { timestamp: PAGE_TIME - 86_400_000, balances: { TOTAL: { EUR: 125_000 } } },
      { timestamp: PAGE_TIME, balances: { TOTAL: { EUR: 127_717.29 } } },
    ],
  });
  await page.clock.setFixedTime(PAGE_TIME);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

/** A finger pulls the top of the tab down and lets go. */
async function pull(page: Page) {
  const from = await touch.pointOf(page.getByTestId("dashboard-header"));
  await touch.drag(page, from, touch.offset(from, { y: 300 }), {
    steps: 15,
    durationMs: 400,
    holdAtEndMs: 100,
  });
}

const balance = (page: Page) => page.getByTestId("dashboard-balance");
const changeLine = (page: Page) => page.getByTestId("balance-change");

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
      await expect(balance(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("balance-loading")).toHaveCount(0);
      await expect(changeLine(page)).toHaveText("€2,717.29 (2.17%)");
      await expect(balance(page)).toHaveText(/^€[\d,]+\.\d{2}$/);
      await expect(page.getByTestId("kyc-verify-card")).toHaveCount(0);
      await expect(page.getByTestId("kyc-pending-card")).toHaveCount(0);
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
    await expect(balance(page)).toHaveText("€••••");
    await expect(changeLine(page)).toHaveText("••••");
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
    for (const expected of ACCOUNT_RELOAD) expect(paths).toContain(expected);
    expect(paths.some((path) => path.startsWith("GET /users/wallets/balance-history/300000/"))).toBe(true);
    await expect(balance(page)).toBeVisible();
  });

  test("Withdraw opens the web view, Swap the swap tab", async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    const bar = page.getByTestId("quick-actions-bar");
    await tap(page, bar.getByText("Withdraw"));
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
    const shown = await balance(page).textContent();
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
    await control(page, sandbox, "path-answer", { path: "*", method: "GET", delayMs: 6500, times: 20 });
    await control(page, sandbox, "path-answer", {
      api: "website",
      path: "blog-feed",
      method: "GET",
      delayMs: 6500,
      times: 1,
    });
    const pulledAt = Date.now();
    await pull(page);
    await expect(page.getByTestId("refresh-control-spinner")).toBeVisible();
    await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 7000 });
    expect(Date.now() - pulledAt).toBeGreaterThan(4500);
    await expect(page.getByTestId("error-sheet")).toHaveCount(0);
    await expect(balance(page)).toBeVisible();
  });
});

test.describe("the verification cards", () => {
  test("an account whose verification is processed sees the pending card", async ({ page, sandbox }) => {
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
      await expect(balance(page)).toBeVisible({ timeout: 15_000 });
      await expect(changeLine(page)).toBeVisible();
      await expect(page).toHaveScreenshot(`home-verify-card-${theme}.png`, { animations: "disabled" });
      await tap(page, page.getByTestId("kyc-verify-card-button"));
      await expect(page.getByTestId("kyc-intro-screen")).toBeVisible();
    });
  }
});
