/*
 * Opens two option sheets in both themes, checks that the current choice is marked, compares a
 * picture and closes the sheet with a downward swipe. The shared sign-in helper sets up the
 * sandbox, theme and session before it loads the page. Each sheet has to come to rest before it is
 * pictured or swiped.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

const THEMES = ["light", "dark"] as const;
/**
 * Eight steps over 150 ms, a little under 19 ms apart.
 */
const FLICK = { durationMs: 150, steps: 8 };

/**
 * The path comes without a leading slash, as the address adds one. Navigation is last, so the page
 * already loads with the frozen prices, the theme and the session.
 */
async function signedIn(page: Page, sandbox: RunningSandbox, theme: (typeof THEMES)[number], path: string) {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/${path}`);
}

/** A finger on the sheet's current choice, flicked down: the sheet leaves. */
async function swipeDownFrom(page: Page, handle: Locator) {
  // The starting point is taken once, at the call, so the handle must already be at rest; both
  // callers wait for that first.
  await touch.swipe(page, await touch.pointOf(handle), { y: 300 }, FLICK);
}

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of THEMES) {
  test(`the markets filter picker marks its choice and closes with a swipe down (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox, theme, "markets");
    await expect(page.getByTestId("listed-asset-row-BTC")).toBeVisible();
    // The filter is opened from the second list, the exchange pairs, not from the assets list
    // shown at first.
    await page.getByTestId("markets-type-switch-option-1").tap();
    await page.getByTestId("markets-filter-picker").tap();
    const all = page.getByTestId("markets-filter-option-ALL");
    await waitUntilSettled(all);
    await expect(all).toHaveAttribute("aria-checked", "true");
    await expect(all.getByTestId("picker-selected-tick")).toBeVisible();
    // An unchosen option is checked as well, so a sheet that marked every row would fail.
    await expect(page.getByTestId("markets-filter-option-EUR")).toHaveAttribute("aria-checked", "false");
    await expect(page).toHaveScreenshot(`markets-filter-${theme}.png`, { animations: "disabled" });
    await swipeDownFrom(page, all);
    // Count zero asks for the option to be gone from the DOM, not merely out of sight, and retries
    // while the sheet leaves.
    await expect(all).toHaveCount(0);
  });

  test(`the preferred fiat sheet marks EUR and closes with a swipe down (${theme})`, async ({
    page,
    sandbox,
  }) => {
    // Set before the sign-in helper, because that helper loads the page.
    await optOutOfKycRedirect(page);
    await signedIn(page, sandbox, theme, "markets");
    await expect(page.getByTestId("markets-screen")).toBeVisible();
    // More than one mounted header can carry this id, and a tap on several matches would throw.
    await page.getByTestId("tab-header-avatar").first().tap();
    await page.getByTestId("settings-row-preferences").tap();
    await page.getByTestId("preferred-fiat-select").tap();
    const eur = page.getByTestId("preferred-fiat-options-EUR");
    await waitUntilSettled(eur);
    await expect(eur).toHaveAttribute("aria-checked", "true");
    await expect(eur.getByTestId("picker-selected-tick")).toBeVisible();
    await expect(page).toHaveScreenshot(`preferred-fiat-${theme}.png`, { animations: "disabled" });
    await swipeDownFrom(page, eur);
    await expect(eur).toHaveCount(0);
    await expect(page.getByTestId("preferred-fiat-select-value")).toContainText("EUR");
  });
}
