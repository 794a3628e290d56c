/*
 * Walks through logging out from the drawer, once per theme, and checks that the layout stays put
 * and the network goes quiet. openSignedIn brings up the dashboard, and openDrawerLogout then
 * leads from the menu to a confirmation sheet at rest; the test uses it twice, first to cancel and
 * then to confirm. Taps go to measured coordinates, so each moving part has to settle before it is
 * touched. The sandbox's request log is read directly from the test's process.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

const VIEWPORT = { width: 390, height: 844 };

/**
 * Measures first and touches second, so a target that is still sliding could be missed; callers
 * wait for it to settle.
 */
const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** The page's scrollable size and scroll position: a phone's screen never grows or scrolls. */
const pageGeometry = (page: Page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    scrollX: window.scrollX,
    scrollY: window.scrollY,
  }));
/**
 * The scrollable size is never smaller than the viewport, so equality means nothing sticks out.
 */
const UNMOVED = { ...VIEWPORT, scrollX: 0, scrollY: 0 };

async function openDrawerLogout(page: Page) {
  // Tabs stay mounted once visited and can each hold a menu button, so the visible one is picked.
  await tap(page, page.locator('[data-testid="tab-header-menu"]:visible'));
  // A drawer parked off screen can still count as visible, so its position in the viewport is
  // checked.
  await expect(page.getByTestId("drawer-close")).toBeInViewport();
  const row = page.getByTestId("drawer-row-logout");
  await row.scrollIntoViewIfNeeded();
  await tap(page, row);
  await waitUntilSettled(page.getByTestId("logout-confirm"));
}

async function openSignedIn(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await optOutOfKycRedirect(page);
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await waitUntilSettled(page.locator('[data-testid="tab-header-menu"]:visible'));
}

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`the drawer's Logout asks on screen, Cancel leaves the page as it was, Logout sends nothing more (${theme})`, async ({
    page,
    sandbox,
  }) => {
    const failures: string[] = [];
    // Listens before sign-in, so a 401 at any point in the walk is kept with its path.
    page.on("response", (response) => {
      if (response.status() === 401) failures.push(new URL(response.url()).pathname);
    });
    await openSignedIn(page, sandbox, theme);
    // The assets tab stays mounted once seen, with its balance chart and verification card.
    await tap(page, page.getByTestId("tab-bar-AssetsScreen"));
    await expect(page.getByTestId("assets-screen")).toBeVisible();
    await tap(page, page.getByTestId("tab-bar-DashboardScreen"));
    await waitUntilSettled(page.locator('[data-testid="tab-header-menu"]:visible'));

    await openDrawerLogout(page);
    const sheet = page.getByTestId("logout-modal");
    // A ratio of 1 requires the whole sheet to be on screen.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    expect(await pageGeometry(page)).toEqual(UNMOVED);
    await expect(page).toHaveScreenshot(`drawer-logout-sheet-${theme}.png`, { animations: "disabled" });

    await tap(page, page.getByTestId("logout-cancel"));
    await expect(sheet).toHaveCount(0);
    expect(await pageGeometry(page)).toEqual(UNMOVED);
    await tap(page, page.getByTestId("drawer-close"));
    const tabBar = page.getByTestId("custom-tab-bar");
    await waitUntilSettled(tabBar);
    const bar = await tabBar.boundingBox();
    // A bar at 760 with height 84 ends at 844; rounding forgives fractions such as 843.6. A
    // missing box gives null and fails.
    expect(bar && Math.round(bar.y + bar.height)).toBe(VIEWPORT.height);
    await expect(page).toHaveScreenshot(`drawer-logout-cancelled-${theme}.png`, { animations: "disabled" });

    await openDrawerLogout(page);
    // Marks the log's length before the tap, so requests set off by the logout itself count too,
    // while earlier ones do not.
    const signedOutFrom = sandbox.state.requests.length;
    await tap(page, page.getByTestId("logout-confirm"));
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    await waitUntilSettled(page.getByTestId("welcome-screen"));
    // Anything still on its way would arrive within a poll of the sandbox's latency.
    await page.waitForTimeout(1500);
    // Comparing paths instead of a count makes a failure name the requests that were sent.
    expect(sandbox.state.requests.slice(signedOutFrom).map(({ path }) => path)).toEqual([]);
    expect(failures).toEqual([]);
  });
}
