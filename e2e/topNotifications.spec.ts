/*
 * Drives the in-app notification banners from end to end: a test posts a live update to the
 * sandbox server, the page receives it over its open connection, and the test then checks the
 * banner, its gestures or the list kept in localStorage. The tests share openSignedIn, which
 * prepares session and settings before the first load and returns once the server counts a
 * connection; pushes come after that. Banner order, stored order and counts depend on pushes being
 * sent one at a time, each waiting for the previous one's effect.
 */
import type { Page } from "@playwright/test";

import { accountServicesOf } from "../sandbox/accountServices";
import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { exchangeOf } from "../sandbox/exchange";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { seedSession } from "./session";
import { settledBox, waitUntilSettled } from "./settled";
import { touch } from "./touch";
import { optOutOfKycRedirect } from "./sandboxControl";

/**
 * The key contains the account's email, so the stored list belongs to one user.
 */
const STORED_LIST_KEY = `key_user_notifications-v2/${DEFAULT_ACCOUNT_EMAIL}`;

/**
 * Fields left out fall back to the light theme and 10,000 ms in preferSettings.
 */
interface Opening {
  theme?: "light" | "dark";
  /** How long a banner stays, in milliseconds. */
  displayTime?: number;
}

/** Chooses the palette and the banners' display time through the persisted settings, before the first load. */
async function preferSettings(page: Page, { theme = "light", displayTime = 10_000 }: Opening) {
  // Runs in the page before the app's own scripts, on the first load and again on a reload. The
  // values are passed as an argument because the function is serialised and cannot see this scope.
  await page.addInitScript(
    ({ theme, displayTime }) => {
      // On a reload the app's saved settings are already there, and writing the seed again would
      // overwrite them.
      if (localStorage.getItem("persist:root-v2")) return;
      const settings = {
        preferredColorTheme: theme,
        sharedSettings: {
          notifications: { mode: "on", granularModes: { "order-velmo": "silent" }, displayTime },
        },
      };
      // Each top-level entry is a JSON string inside the outer JSON, the layout redux-persist
      // reads back, hence the double stringify.
      localStorage.setItem(
        "persist:root-v2",
        JSON.stringify({
          settings: JSON.stringify(settings),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    },
    { theme, displayTime },
  );
}

/** Signed in on the dashboard, with the live-update connection open. */
async function openSignedIn(page: Page, sandbox: RunningSandbox, opening: Opening = {}) {
  // The session, the opt-out and the settings have to be in place before goto, since the app reads
  // its stored state while it starts.
  await seedSession(page, sandbox, { pin: "1357" });
  // Opted out of the automatic redirect into verification, so the banners always lie over the home tab.
  await optOutOfKycRedirect(page);
  await preferSettings(page, opening);
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  // A visible dashboard does not prove that the connection is open. A push sent earlier could find
  // nobody listening, so this waits until the server itself counts one.
  await expect.poll(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
}

async function pushLiveUpdate(page: Page, sandbox: RunningSandbox, update: Record<string, unknown>) {
  const response = await page.request.post(`${sandbox.url}/__sandbox/live-update`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: update,
  });
  // Tells that the server accepted the update, not that the page has drawn it; callers wait for
  // the banner or the stored list themselves.
  expect(response.ok()).toBe(true);
}

const banners = (page: Page) => page.getByTestId("top-notification");
const bannerTitled = (page: Page, title: string) => banners(page).filter({ hasText: title });

/** Resolves once the page has the answer of the sign-in's request for the server's notifications. */
const serverNotificationsAnswered = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith("/api/price-alert-notification"));

/** The notification list the app keeps for the user in the page's storage. */
async function storedList(page: Page) {
  // Gives null while nothing has been stored, which the polling callers treat as "not yet" through
  // optional chaining.
  const text = await page.evaluate((key) => localStorage.getItem(key), STORED_LIST_KEY);
  return text === null
    ? null
    : (JSON.parse(text) as { allIds: string[]; byId: Record<string, { title: string; message: string }> });
}

test("a pushed deposit shows a banner that leaves by itself after its display time", async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, { displayTime: 4000 });
  await pushLiveUpdate(page, sandbox, { kind: "deposit", amount: 250, currency: "EUR" });
  const banner = bannerTitled(page, "Deposit received");
  await expect(banner).toBeVisible();
  await expect(banner).toContainText("250 EUR");
  // The clock starts after the banner has been noticed, so the measured time is shorter than the
  // real one. With a display time of 4000 ms, a banner noticed 600 ms late still measures about
  // 3400, above the 3000 floor; the 8000 ms timeout is the upper bound.
  const shownAt = Date.now();
  await expect(banner).toBeHidden({ timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
});

for (const theme of ["light", "dark"] as const) {
  test(`three pushes stack newest first; a touch swipe and a mouse drag to the left dismiss, a tap opens the centre (${theme})`, async ({
    page,
    sandbox,
  }) => {
    // Still prices: the balance behind the banners shows through in the picture.
    const frozen = await page.request.post(`${sandbox.url}/__sandbox/exchange`, {
      headers: SANDBOX_CONTROL_HEADERS,
      data: { pricesFrozen: true },
    });
    expect(frozen.ok()).toBe(true);
    // The banners stay for the whole walk, however long a busy machine makes it: only gestures dismiss here.
    await openSignedIn(page, sandbox, { theme, displayTime: 300_000 });
    await pushLiveUpdate(page, sandbox, { kind: "deposit", amount: 250, currency: "EUR" });
    // Waiting for the count before the next push fixes the order of arrival, on which the
    // newest-first check rests.
    await expect(banners(page)).toHaveCount(1);
    await pushLiveUpdate(page, sandbox, {
      kind: "withdrawal",
      amount: 40,
      currency: "EUR",
      status: "reject",
    });
    await expect(banners(page)).toHaveCount(2);
    await pushLiveUpdate(page, sandbox, { kind: "newReferral", tier: 2 });
    await expect(banners(page)).toHaveCount(3);

    // Given an array, toContainText compares banner by banner in order and also requires the same
    // number of banners.
    const titles = ["Affiliate", "Withdraw rejected", "Deposit received"];
    await expect(banners(page)).toContainText(titles);
    const stack = page.getByTestId("top-notifications");
    await waitUntilSettled(banners(page).last());
    await expect(stack).toHaveScreenshot(`stacked-banners-${theme}.png`);

    // A touch swipe to the left, past 30 % of the width.
    const middle = bannerTitled(page, "Withdraw rejected");
    // The window is 390 px wide, so 30 % of a banner is at most 117 px, and 220 px is well past
    // it.
    await touch.swipe(page, await touch.pointOf(middle), { x: -220 }, { durationMs: 300, steps: 12 });
    await expect(middle).toHaveCount(0);
    await expect(banners(page)).toContainText(["Affiliate", "Deposit received"]);

    // A drag too short springs back, and the banner still takes a tap afterwards.
    const oldest = bannerTitled(page, "Deposit received");
    // 60 px stays under 30 % of any banner wider than 200 px. The movement is spread over 300 ms,
    // about 200 px a second, so that it is a slow drag and not a flick.
    await touch.swipe(page, await touch.pointOf(oldest), { x: -60 }, { durationMs: 300, steps: 6 });
    await waitUntilSettled(oldest);
    await expect(banners(page)).toHaveCount(2);

    // A mouse drag to the left dismisses too.
    const newest = bannerTitled(page, "Affiliate");
    const from = await touch.pointOf(newest);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twelve intermediate moves give the gesture a path to follow instead of a single jump.
    await page.mouse.move(from.x - 240, from.y, { steps: 12 });
    await page.mouse.up();
    await expect(newest).toHaveCount(0);

    // The tap lands on the banner that sprang back, and opening the centre takes the last banner
    // off the screen.
    await touch.tap(page, await touch.pointOf(oldest.getByText("250 EUR")));
    await expect(banners(page)).toHaveCount(0);
    await expect(page.getByTestId("notifications-center")).toBeVisible();
  });
}

test("a tap just above a banner reaches the header under the banners' layer", async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  await touch.tap(page, await touch.pointOf(page.getByTestId("tab-bar-MarketsScreen")));
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  await pushLiveUpdate(page, sandbox, { kind: "deposit", amount: 250, currency: "EUR" });
  const banner = bannerTitled(page, "Deposit received");
  await waitUntilSettled(banner);
  // Headers of tabs opened earlier can stay in the document under the same test id, so the lookup
  // is narrowed to the visible one.
  const menu = await settledBox(page.locator('[data-testid="tab-header-menu"]:visible'));
  const bannerTop = (await settledBox(banner)).y;
  // The header's menu pill reaches above the banner; the layer's room for the status bar lies there.
  expect(bannerTop).toBeGreaterThan(menu.y + 4);
  // Three pixels above the banner is still inside the pill's top edge, as the check before
  // guarantees more than 4 px between them: with the pill at y 20 and the banner at 30, the tap
  // goes to 27.
  await touch.tap(page, { x: menu.x + menu.width / 2, y: bannerTop - 3 });
  // An element parked off screen still counts as visible to Playwright; being in the viewport
  // shows that the drawer has really opened.
  await expect(page.getByTestId("drawer-close")).toBeInViewport();
});

test("the list comes back after a reload and sign-in, with a triggered price alert merged in", async ({
  page,
  sandbox,
}) => {
  const alerts = accountServicesOf(sandbox.state).priceAlerts;
  // Created straight in the server's state, before the page loads. The limit of 1,000,000 lies far
  // above the ETH price, so a "below" alert is met at once.
  alerts.create(DEFAULT_ACCOUNT_EMAIL, exchangeOf(sandbox.state).prices, {
    alertType: "below",
    currencyPair: "ETHEUR",
    value: 1_000_000,
    expiry: "1w",
    notifyForever: false,
  });
  const trigger = await page.request.post(`${sandbox.url}/__sandbox/price-alerts/trigger`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { email: DEFAULT_ACCOUNT_EMAIL },
  });
  expect(await trigger.json()).toEqual({ triggered: 1 });

  // Has to be listening before the navigation: waitForResponse sees only answers that arrive after
  // the call, so it is started here and awaited later.
  let answered = serverNotificationsAnswered(page);
  await openSignedIn(page, sandbox);
  await answered;
  // The merge writes nothing by itself: the next change's write carries the merged list.
  await pushLiveUpdate(page, sandbox, { kind: "deposit", amount: 250, currency: "EUR" });
  await expect(bannerTitled(page, "Deposit received")).toBeVisible();
  await pushLiveUpdate(page, sandbox, { kind: "newReferral", tier: 1 });
  // Two pushes and two price alerts make four; the BTC one is not created by this test.
  await expect.poll(async () => (await storedList(page))?.allIds.length).toBe(4);
  const first = (await storedList(page))!;
  expect(first.allIds.map((id) => `${first.byId[id]!.title}: ${first.byId[id]!.message}`)).toEqual([
    "Affiliate: New referral signed up! - Tier 1",
    "Deposit received: 250 EUR",
    "ETH/EUR: Down 1,000,000.00 EUR",
    "BTC/EUR: Above 60,000.00 EUR",
  ]);

  // The first promise is already settled, so the reload needs a new one, again started beforehand.
  answered = serverNotificationsAnswered(page);
  await page.reload();
  await answered;
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await expect.poll(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
  await pushLiveUpdate(page, sandbox, { kind: "deposit", amount: 75, currency: "EUR" });
  await expect(bannerTitled(page, "Deposit received")).toContainText("75 EUR");
  // Four restored entries and the new deposit make five. A second copy of either price alert would
  // take the count past that.
  await expect.poll(async () => (await storedList(page))?.allIds.length).toBe(5);
  const again = (await storedList(page))!;
  // With the new entry at the front taken off, the ids must match the earlier list in the same
  // order, so entries keep their ids across the reload.
  expect(again.allIds.slice(1)).toEqual(first.allIds);
  expect(again.byId[again.allIds[0]!]?.message).toBe("75 EUR");
});
