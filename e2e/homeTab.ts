import { expect, type Locator, type Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { control } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { touch } from "./touch";

export const HOME_PIN = "1357";
// The day the pictures were taken; the clock of the page stands still there.
export const HOME_PAGE_TIME = Date.UTC(2026, 11, 28, 12, 0, 0);

export const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Signed in with the market frozen; the home tab is the first screen. */
export async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // The day's history is fixed too, so the change line reads the same in every run.
  await control(page, sandbox, "path-answer", {
    path: "users/wallets/balance-history/*",
    method: "GET",
    status: 200,
    body: [
      { timestamp: HOME_PAGE_TIME - 86_400_000, balances: { TOTAL: { EUR: 125_000 } } },
      { timestamp: HOME_PAGE_TIME, balances: { TOTAL: { EUR: 127_717.29 } } },
    ],
  });
  await page.clock.setFixedTime(HOME_PAGE_TIME);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: HOME_PIN, pageTime: HOME_PAGE_TIME });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

/** Every section has its data and every logo has loaded: no shimmer is left on the tab. */
export async function untilDrawn(page: Page) {
  await expect(
    page
      .getByTestId("top-performers-list")
      .getByTestId(/^top-performer-/)
      .first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId("dashboard-screen").getByTestId("shimmer-view")).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Waits until a scrolled list has come to rest: a tap on a gliding list only stops it. */
export async function untilResting(list: Locator) {
  let previous = -1;
  await expect
    .poll(
      async () => {
        const offset = await list.evaluate((element) => element.scrollLeft);
        const resting = offset === previous;
        previous = offset;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

/** Scrolls the tab so the section stands in the middle of the screen, clear of the tab bar. */
export async function scrollToSection(page: Page, testId: string) {
  const section = page.getByTestId(testId);
  await section.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await expect(section).toBeInViewport({ ratio: 1 });
  return section;
}
