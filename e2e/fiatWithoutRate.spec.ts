/*
 * Checks the home header with the yen as preferred fiat, once with the sandbox's own rates and
 * once with the yen taken out of them. Both tests load the home tab and then choose the yen
 * through the settings screens, as a user would, before reading the balance, its change and the
 * note. A changed rates answer has to be in place before the home tab loads, so that the app never
 * receives the full list.
 */
import type { Locator, Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));
/**
 * Narrows to what is visible, because a test id can also match an element of a screen that is
 * mounted but hidden.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Nothing here resets the sandbox, so an answer prepared by the test beforehand stays in force.
 */
async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await optOutOfKycRedirect(page);
  await page.goto(`${sandbox.url}/`);
  await expect(shown(page, "dashboard-screen")).toBeVisible();
}

/** Settings → Preferences → Fiat → the yen, then back to the home tab. */
async function preferYen(page: Page) {
  await tap(page, shown(page, "tab-header-avatar"));
  await tap(page, page.getByTestId("settings-row-preferences"));
  await expect(page.getByTestId("preferences-screen")).toBeVisible();
  await tap(page, page.getByTestId("preferred-fiat-select"));
  const yen = page.getByTestId("preferred-fiat-options-JPY");
  // The yen may lie outside the visible part of the options, and a touch goes to a point on the
  // screen, so the whole option has to be in view first.
  await yen.scrollIntoViewIfNeeded();
  await expect(yen).toBeInViewport({ ratio: 1 });
  await tap(page, yen);
  await expect(page.getByTestId("preferred-fiat-select-value")).toContainText("JPY");
  await expect(page.getByTestId("preferred-fiat-options")).toHaveCount(0);
  // Preferences lies on top of settings, so it is closed first; each screen must be hidden before
  // the next back button is tapped.
  for (const screen of ["preferences-screen", "settings-screen"]) {
    // Each screen has a back button with the same test id. Going up from the screen to its wrapper
    // and down again finds the one that belongs to it.
    const back = page
      .getByTestId(screen)
      .locator("xpath=ancestor::*[@data-testid='screen-wrapper']")
      .getByTestId("top-bar-back");
    await tap(page, back);
    await expect(page.getByTestId(screen)).toBeHidden();
  }
  await expect(shown(page, "dashboard-screen")).toBeVisible();
}

const header = (page: Page) => shown(page, "dashboard-header");

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`the yen as preferred fiat shows the home balance and its change in yen (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    await preferYen(page);
    // Accepts the symbol in front or the code behind, such as "¥ 1,234" or "1,234 JPY".
    await expect(shown(page, "account-balance")).toContainText(/¥\s?[\d,]+|[\d,]+\s?JPY/);
    await expect(shown(page, "account-performance")).toContainText(/¥|JPY/);
    await expect(page.getByTestId("fiat-without-rate-note")).toHaveCount(0);
    await waitUntilSettled(header(page));
    await expect(header(page)).toHaveScreenshot(`yen-balance-${theme}.png`);
  });

  test(`a preferred fiat the rates lack shows the euro figures with a note (${theme})`, async ({
    page,
    sandbox,
  }) => {
    const answer = await page.request.get(`${sandbox.url}/api/rates`, { headers: SANDBOX_CONTROL_HEADERS });
    // Takes the yen out and keeps every other rate as served: { USD: 1.1, JPY: 160 } would become
    // { USD: 1.1 }.
    const { JPY: _yen, ...withoutYen } = (await answer.json()) as Record<string, number>;
    // The status stays 200, so the app sees a good answer that merely lacks one currency, not a
    // failed request.
    await control(page, sandbox, "path-answer", {
      path: "rates",
      method: "GET",
      status: 200,
      body: withoutYen,
    });
    await openHome(page, sandbox, theme);
    await preferYen(page);
    await expect(shown(page, "account-balance")).toContainText(/€\s?[\d,]+/);
    await expect(shown(page, "account-performance")).toContainText("€");
    await expect(page.getByTestId("fiat-without-rate-note")).toHaveText("No rate for JPY: figures in EUR");
    await waitUntilSettled(header(page));
    await expect(header(page)).toHaveScreenshot(`no-yen-rate-${theme}.png`);
  });
}
