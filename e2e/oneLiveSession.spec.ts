import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import type { RecordedRequest } from "../sandbox/state";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

// The development build reads a shorter polling rhythm from the test settings.
const POLLING_INTERVAL_MS = 1000;
const ROUND_TRIPS = 10;

const WALLETS = /^\/users\/wallets$/;
const RATES = /^\/rates$/;
const count = (requests: readonly RecordedRequest[], pattern: RegExp, since = 0) =>
  requests.filter(({ path, at }) => pattern.test(path) && at >= since).length;

// Hidden copies of a screen would be a fault of their own; the finger goes to the one drawn.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Signed in on the address's screen (the home tab unless a link names another). */
async function openSignedIn(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark",
  { path = "/", landing = "dashboard-screen" } = {},
) {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await optOutOfKycRedirect(page);
  await page.addInitScript(
    (settings) => localStorage.setItem("orbivex.e2e.settings", JSON.stringify(settings)),
    { pollingIntervalMs: POLLING_INTERVAL_MS },
  );
  await page.goto(`${sandbox.url}${path}`);
  await expect(shown(page, landing)).toBeVisible();
  await expect.poll(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
}

/** Prices, an asset's details, then into the swap tab by Buy, Sell or Actions → Swap. */
async function intoSwapThroughDetails(page: Page, way: number) {
  await tap(page, shown(page, "tab-bar-MarketsScreen"));
  await tap(page, shown(page, "listed-asset-row-BTC"));
  await expect(shown(page, "asset-details-screen")).toBeVisible();
  if (way === 0) await tap(page, shown(page, "asset-details-buy"));
  else if (way === 1) await tap(page, shown(page, "asset-details-sell"));
  else {
    await tap(page, shown(page, "asset-details-actions"));
    // The sheet rests a moment before it rises: the row is tapped once it has come up.
    await expect(shown(page, "asset-action-swap")).toBeInViewport({ ratio: 1 });
    await tap(page, shown(page, "asset-action-swap"));
  }
  await expect(shown(page, "swap-screen")).toBeVisible();
}

type TestWindow = {
  orbivexTestNavigation: {
    openMainStackScreen(name: string, params?: object): boolean;
    rootRouteNames(): string[];
  };
};
const rootRouteNames = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).orbivexTestNavigation.rootRouteNames());

/** Home from a result popup: one signed-in shell, one tab bar, one live connection. */
async function expectOneShellAtHome(page: Page, sandbox: RunningSandbox) {
  await expect(shown(page, "dashboard-screen")).toBeVisible();
  expect(await rootRouteNames(page)).toEqual(["MainStack"]);
  await expect(page.getByTestId("custom-tab-bar")).toHaveCount(1);
  await expect.poll(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
}

test.beforeEach(({ devSandbox }) => devSandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`ten trips through the tabs and pushed screens keep one connection, one burst and one poll (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    const { requests } = devSandbox.state;
    await openSignedIn(page, devSandbox, theme);

    for (let trip = 0; trip < ROUND_TRIPS; trip++) await intoSwapThroughDetails(page, trip % 3);
    await tap(page, shown(page, "tab-bar-DashboardScreen"));
    await expect(shown(page, "dashboard-screen")).toBeVisible();

    expect(devSandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
    expect(count(requests, WALLETS)).toBe(1);
    // One poll timer: a window of six intervals holds six polls, give or take the edges.
    const windowStart = Date.now();
    await page.waitForTimeout(6 * POLLING_INTERVAL_MS);
    expect(count(requests, RATES, windowStart)).toBeLessThanOrEqual(7);
    await expect(page.getByTestId("custom-tab-bar")).toHaveCount(1);

    // A deposit told on the one connection is one banner.
    await control(page, devSandbox, "live-update", { kind: "deposit", amount: 250, currency: "EUR" });
    const banners = page.getByTestId("top-notification");
    await expect(banners).toHaveCount(1);
    await waitUntilSettled(banners.first());
    await expect(banners).toHaveCount(1);
    await expect(page.getByTestId("top-notifications")).toHaveScreenshot(`one-deposit-banner-${theme}.png`);
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`a deposit link's card payment goes home to the one shell (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    // The link opens add cash in a second main stack over the home tabs.
    await openSignedIn(page, devSandbox, theme, { path: "/deposit", landing: "add-cash" });
    expect(await rootRouteNames(page)).toEqual(["MainStack", "MainStack"]);
    await shown(page, "add-cash-amount").fill("10");
    await tap(page, shown(page, "add-cash-pay"));
    // The card page takes taps once it has started with the app's bridge and has loaded, which
    // takes away the spinner the app covers it with.
    const cardPage = page.frameLocator("iframe");
    await expect(cardPage.getByTestId("web-platform-flags")).toContainText("theme");
    await expect(shown(page, "credit-card-page").getByTestId("web-view-loading")).toHaveCount(0);
    await tap(page, cardPage.getByTestId("post-card-pending"));
    const done = shown(page, "completed-transaction-button");
    await waitUntilSettled(done);
    await expect(page).toHaveScreenshot(`deposit-link-result-${theme}.png`);
    await tap(page, done);
    await expectOneShellAtHome(page, devSandbox);
  });

  test(`a purchase over a deposit link's stack goes home to the one shell (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await openSignedIn(page, devSandbox, theme, { path: "/deposit", landing: "add-cash" });
    await page.evaluate(() =>
      (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen("BuyCryptoScreen"),
    );
    await expect(shown(page, "buy-crypto")).toBeVisible();
    expect(await rootRouteNames(page)).toEqual(["MainStack", "MainStack"]);
    await shown(page, "buy-crypto-fiat").pressSequentially("100");
    await tap(page, shown(page, "buy-crypto-review"));
    await waitUntilSettled(shown(page, "swap-confirm"));
    await tap(page, shown(page, "swap-confirm"));
    const done = shown(page, "completed-transaction-button");
    await waitUntilSettled(done);
    await tap(page, done);
    await expectOneShellAtHome(page, devSandbox);
  });
}
