/*
 * Drives the app in a browser and checks how it works with the platform page it shows in an
 * iframe: the drawer that leads there, the messages the page posts back, and the palette both use.
 * Each test first signs in on the dashboard, then moves on by taps in the drawer, the tab bar or
 * the page itself. The helpers that open a screen wait until it shows, so the steps after them can
 * tap at once.
 */
import type { FrameLocator, Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

/** Signed in on the dashboard in the given palette. */
async function openSignedIn(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  // Session and theme are set before the page is opened, so the first load can already use both.
  await seedSession(page, sandbox, { pin: "1357" });
  await preferTheme(page, theme);
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Opens the drawer with the menu button of a tab's header (the swap tab has one). */
async function pullDrawerOpen(page: Page) {
  // Tabs seen before stay mounted, each with its own header: the shown one counts.
  const menu = page.locator(`[data-testid="tab-header-menu"]:visible`);
  // isVisible answers at once without waiting, so when no menu shows at this moment the swap tab
  // is opened to get one.
  if (!(await menu.isVisible())) {
    await tap(page, page.getByTestId("tab-bar-SwapBottomTab"));
    await expect(menu).toBeVisible();
  }
  // The tap goes where the button rests: a tab just switched to, or a screen the closing drawer
  // slides back, is still moving.
  await tap(page, menu);
  // Playwright can count an element outside the window as visible, so only the viewport check
  // proves that the drawer has come in.
  await expect(page.getByTestId("drawer-close")).toBeInViewport();
  await waitUntilSettled(page.getByTestId("drawer-row-home"));
}

/**
 * The frame is looked up anew at each use, so the locator still works after the page inside
 * restarts. It expects a single iframe: with two, an action through it fails.
 */
const platformPage = (page: Page): FrameLocator => page.frameLocator("iframe");

async function tapInPage(page: Page, testId: string) {
  await tap(page, platformPage(page).getByTestId(testId));
}

async function openExchangePage(page: Page) {
  await pullDrawerOpen(page);
  await tap(page, page.getByTestId("drawer-row-exchange"));
  await expect(platformPage(page).getByTestId("web-platform-route")).toHaveText("/exchange");
  await expect(page.getByTestId("web-view-loading-overlay")).toHaveCount(0);
}

test.describe("the web platform inside the app", () => {
  for (const theme of ["light", "dark"] as const) {
    test(`the drawer and the exchange page, ${theme}`, async ({ page, sandbox }) => {
      await openSignedIn(page, sandbox, theme);
      await pullDrawerOpen(page);
      await expect(page.getByTestId("drawer-row-home")).toBeVisible();
      await expect(page).toHaveScreenshot(`drawer-${theme}.png`, {
        animations: "disabled",
        mask: [page.getByTestId("drawer-balance")],
      });

      // The drawer is already open here, so the row is tapped directly; openExchangePage would
      // first go for the menu button again.
      await tap(page, page.getByTestId("drawer-row-exchange"));
      const frame = platformPage(page);
      await expect(frame.getByTestId("web-platform-route")).toHaveText("/exchange");
      await expect(frame.getByTestId("web-platform-session")).toHaveText("Signed in as demo@orbivex.test");
      await expect(frame.getByTestId("web-platform-flags")).toHaveText(
        `theme ${theme} · native KYC · native navigation`,
      );
      await expect(page.getByTestId("web-view-loading-overlay")).toHaveCount(0);
      await expect(page.getByTestId("tab-bar-DashboardScreen")).toBeVisible();
      await expect(page).toHaveScreenshot(`web-view-exchange-${theme}.png`, { animations: "disabled" });
    });
  }

  test("each bridge message gets its reaction", async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, "light");
    await openExchangePage(page);

    await tapInPage(page, "post-notification");
    await expect(
      page.getByTestId("top-notification").filter({ hasText: "Your exchange order was placed" }),
    ).toBeVisible();

    // The page's own route change reaches the app through the start-up script.
    await tapInPage(page, "push-markets");
    await expect(page.getByTestId("markets-screen")).toBeVisible();

    // The message before has led the app away from the exchange page, so it is opened again before
    // the next button in it can be tapped.
    await openExchangePage(page);
    await tapInPage(page, "post-navigation-dashboard");
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();

    await openExchangePage(page);
    await tapInPage(page, "post-theme-changed");
    // The page restarts in the new theme.
    await expect(platformPage(page).getByTestId("web-platform-flags")).toHaveText(
      "theme dark · native KYC · native navigation",
    );

    // No reopening here: the theme change restarted the page in place, so its buttons are still at
    // hand.
    await tapInPage(page, "post-close-dialog");
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();

    await openExchangePage(page);
    // This message comes last because it ends at the login; any further step would need a new
    // session.
    await tapInPage(page, "post-token-removed");
    await expect(page.getByTestId("welcome-login")).toBeVisible();
  });

  test("the drawer's rows lead to the tabs and the platform's pages", async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, "light");
    await pullDrawerOpen(page);
    await tap(page, page.getByTestId("drawer-row-assets"));
    await expect(page.getByTestId("assets-screen")).toBeVisible();

    await pullDrawerOpen(page);
    await expect(page.getByTestId("drawer-row-assets")).toBeVisible();
    await tap(page, page.getByTestId("drawer-row-staking"));
    // The staking row unfolds rows of its own instead of leaving the drawer, so the token's row is
    // tapped in the same open drawer.
    await expect(page.getByTestId("drawer-sub-rows-open")).toBeVisible();
    const ovxStaking = page.getByTestId("drawer-row-staking-OVX");
    await waitUntilSettled(ovxStaking);
    await tap(page, ovxStaking);
    await expect(platformPage(page).getByTestId("web-platform-route")).toHaveText("/staking/OVX");

    await pullDrawerOpen(page);
    await tap(page, page.getByTestId("drawer-row-home"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();

    // Tabs from the bar: another tab switches, the shown one stays.
    await tap(page, page.getByTestId("tab-bar-MarketsScreen"));
    await expect(page.getByTestId("markets-screen")).toBeVisible();
    await tap(page, page.getByTestId("tab-bar-MarketsScreen"));
    await expect(page.getByTestId("markets-screen")).toBeVisible();
  });
});
