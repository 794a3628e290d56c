/*
 * Checks which screen the app reaches at start, given the age of the stored session, its PIN, the
 * link opened and the connection. The helpers from the session module plant their state through
 * scripts that run before the app's own, so they are called before page.goto. The sandbox's
 * request log then shows whether the app has talked to the server.
 */
import { expect, test } from "./harness";
import {
  goOnline,
  loadingViewShownTimes,
  preferTheme,
  seedSession,
  startOffline,
  watchLoadingView,
} from "./session";
import { waitUntilSettled } from "./settled";

const DAY_MS = 86_400_000;

test("a fresh browser lands on the welcome screen", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
});

test("a recent session signs in silently and opens the tabs", async ({ page, appUrl, sandbox }) => {
  await seedSession(page, sandbox, { lastUsedAgoMs: 60_000, pin: "1357" });
  await page.goto(appUrl);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(true);
  // The secrets left in the plain store have moved into the encrypted one.
  const plain = await page.evaluate(() => Object.keys(localStorage));
  expect(plain).not.toContain("key_auth_token");
  // Matched by prefix, because the PIN's key ends in the account's email.
  expect(plain.some((key) => key.startsWith("key_device_pin"))).toBe(false);
});

test("a recent session without an app PIN goes to the PIN set-up", async ({ page, appUrl, sandbox }) => {
  // With no pin given, seedSession writes no PIN record at all.
  await seedSession(page, sandbox, { lastUsedAgoMs: 60_000 });
  await page.goto(appUrl);
  await expect(page.getByTestId("set-pin-screen")).toBeVisible();
});

test("an older session asks for the app PIN, the browser having no biometrics", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await seedSession(page, sandbox, { lastUsedAgoMs: 2 * DAY_MS, pin: "1357" });
  await page.goto(appUrl);
  await expect(page.getByTestId("inquire-pin-screen")).toBeVisible();
  // Nothing may reach the server while the PIN is still being asked for.
  expect(sandbox.state.requests).toHaveLength(0);
});

test("a launch link opens its target after the silent sign-in; back never returns to loading", async ({
  page,
  sandbox,
}) => {
  // Reset before seeding, since seedSession opens its session in this same state.
  sandbox.state.reset();
  await seedSession(page, sandbox, { pin: "1357" });
  await watchLoadingView(page);
  await page.goto(`${sandbox.url}/markets/btc`);
  await expect(page.getByTestId("asset-details-screen")).toBeVisible();
  // The link is used up: a reload starts at the app's root.
  expect(new URL(page.url()).pathname).toBe("/");

  await page.getByTestId("asset-details-back").tap();
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await expect(page.getByTestId("asset-details-screen")).toHaveCount(0);
  await expect(page.getByTestId("top-bar-back")).toHaveCount(0);
  // The counter rises when the view goes from absent to present, so 1 means it came at launch and
  // not again after going back.
  expect(await loadingViewShownTimes(page)).toBe(1);
});

for (const theme of ["light", "dark"] as const) {
  test(`offline at start shows the blocking sheet, and going online continues (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await preferTheme(page, theme);
    await startOffline(page);
    await seedSession(page, sandbox, { pin: "1357" });
    await page.goto(appUrl);
    const sheet = page.getByTestId("error-sheet");
    await expect(sheet.getByTestId("error-sheet-title")).toHaveText("Network error");
    await expect(sheet.getByTestId("error-sheet-message")).toHaveText(
      "You're offline. Please connect to the internet",
    );
    // No button means the sheet cannot be dismissed by one; the connection has to return.
    await expect(sheet.getByRole("button")).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await waitUntilSettled(sheet.getByTestId("error-sheet-message"));
    await expect(page).toHaveScreenshot(`loading-offline-${theme}.png`, { animations: "disabled" });
    expect(sandbox.state.requests).toHaveLength(0);

    // This flips navigator.onLine and fires the online event in the loaded page, so the app must
    // carry on without a reload.
    await goOnline(page);
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(page.getByTestId("error-sheet-title")).toHaveCount(0);
  });
}
