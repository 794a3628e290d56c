import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The browser's own back, as its button or an edge swipe gives it. */
const browserBack = (page: Page) => page.evaluate(() => history.back());
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await optOutOfKycRedirect(page);
  await page.goto(`${sandbox.url}/`);
  await expect(shown(page, "dashboard-screen")).toBeVisible();
}

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`the browser's back goes back inside the signed-in app and never leaves it (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    const address = page.url();

    const onHome = await historyLength(page);
    const buy = page.getByTestId("quick-actions-bar").getByText("Buy", { exact: true });
    await tap(page, buy);
    await expect(page.getByTestId("buy-crypto")).toBeVisible();
    // One entry for the pushed screen, and the address as it was.
    await expect.poll(() => historyLength(page)).toBe(onHome + 1);
    expect(page.url()).toBe(address);

    await browserBack(page);
    await expect(page.getByTestId("buy-crypto")).toHaveCount(0);
    await waitUntilSettled(buy);
    await expect(shown(page, "dashboard-header")).toHaveScreenshot(`back-from-buy-${theme}.png`);

    // Another tab, a screen pushed over it: back leaves the screen, then the tab for the home tab.
    await tap(page, shown(page, "tab-bar-MarketsScreen"));
    await expect(shown(page, "markets-screen")).toBeVisible();
    await tap(page, shown(page, "listed-asset-row-BTC"));
    await expect(shown(page, "asset-details-screen")).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId("asset-details-screen")).toHaveCount(0);
    await waitUntilSettled(shown(page, "listed-asset-row-BTC"));
    await expect(page).toHaveScreenshot(`back-to-markets-${theme}.png`, { animations: "disabled" });
    await browserBack(page);
    await expect(shown(page, "dashboard-screen")).toBeVisible();

    // The drawer closes on back, as on Android.
    await tap(page, shown(page, "tab-header-menu"));
    await expect(page.getByTestId("drawer-close")).toBeInViewport();
    await browserBack(page);
    await expect(page.getByTestId("drawer-close")).not.toBeInViewport();
    await expect(shown(page, "dashboard-screen")).toBeVisible();

    // The last steps back stay in the app.
    await browserBack(page);
    await browserBack(page);
    await expect(shown(page, "dashboard-screen")).toBeVisible();
    expect(page.url()).toBe(address);
    await waitUntilSettled(shown(page, "dashboard-header"));
    await expect(shown(page, "dashboard-header")).toHaveScreenshot(`back-stays-home-${theme}.png`);
  });

  test(`the browser's back walks the sign-up steps back to the welcome screen and stays there (${theme})`, async ({
    page,
    appUrl,
  }) => {
    await preferTheme(page, theme);
    await page.goto(appUrl);
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    await tap(page, page.getByTestId("welcome-create-account"));
    // The sheet rests a moment before it rises: its row is tapped once it has come up.
    await expect(page.getByTestId("sign-up-email")).toBeInViewport({ ratio: 1 });
    await tap(page, page.getByTestId("sign-up-email"));
    await expect(page.getByTestId("sign-up-method-screen")).toBeVisible();
    await expect(page.getByTestId("sign-up-email")).toHaveCount(0);
    await tap(page, page.getByTestId("sign-up-terms-check"));
    await tap(page, page.getByTestId("sign-up-method-continue"));
    await expect(page.getByTestId("sign-up-email-screen")).toBeVisible();

    await browserBack(page);
    await expect(page.getByTestId("sign-up-email-screen")).toHaveCount(0);
    // The method screen keeps its accepted terms while it stays mounted.
    await waitUntilSettled(page.getByTestId("sign-up-method-continue"));
    await expect(page).toHaveScreenshot(`back-to-sign-up-method-${theme}.png`, { animations: "disabled" });
    await browserBack(page);
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");

    // An open sheet takes the back itself, as Android hands its button to the shown window.
    await tap(page, page.getByTestId("welcome-create-account"));
    await expect(page.getByTestId("sign-up-email")).toBeInViewport({ ratio: 1 });
    await browserBack(page);
    await expect(page.getByTestId("sign-up-email")).toHaveCount(0);
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
  });
}
