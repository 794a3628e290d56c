/*
 * Walks the settings screens in the light and dark palettes: home, verification status,
 * preferences, notifications and logout. openSettings brings the sandbox to a known state, signs
 * in and ends on the settings home, from where each test taps into its own row. What the user sees
 * is checked by screenshots and page texts, and what the app sent by the sandbox's request log.
 * Accessibility findings are collected on the main screens as they open.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { control, optOutOfKycRedirect } from "./sandboxControl";

const THEMES = ["light", "dark"] as const;
const PIN = "1357";

async function optOutOfRedirect(page: Page) {
  await optOutOfKycRedirect(page);
}

/** Signed in on the markets tab, then through the header's avatar to the settings home. */
async function openSettings(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark",
  stage = "IDENTITY_REJECTED",
) {
  // The reset comes first, because the two control calls after it set up state that it would
  // otherwise undo.
  await control(page, sandbox, "reset", {});
  // Moving prices would change the amounts between runs and break the screenshots.
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage });
  await preferTheme(page, theme);
  await optOutOfRedirect(page);
  // Last used just now and with a PIN, the session signs in silently, so no PIN screen stands
  // between the load and the markets tab.
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  // More than one tab header may be in the page, so the first match is taken to keep the locator
  // strict.
  await page.getByTestId("tab-header-avatar").first().tap();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
}

/** The shown screen's back arrow, twice: to the settings home, then to the tab. */
async function backTwice(page: Page, from: string) {
  // The lookup climbs from the screen's own test id to the wrapper around it and takes the back
  // arrow in there. Screens lower in the stack can stay in the page with arrows of their own, so a
  // page-wide lookup could match several.
  await page
    .getByTestId(from)
    .locator("xpath=ancestor::*[@data-testid='screen-wrapper']")
    .getByTestId("top-bar-back")
    .tap();
  // The first screen must be out of sight before the second tap, which would otherwise land during
  // the transition.
  await expect(page.getByTestId(from)).toBeHidden();
  await page
    .getByTestId("settings-screen")
    .locator("xpath=ancestor::*[@data-testid='screen-wrapper']")
    .getByTestId("top-bar-back")
    .tap();
  await expect(page.getByTestId("settings-screen")).toBeHidden();
}

async function expectNoBlockingFindings(page: Page) {
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // findings themselves.
  expect(await pageFindings(page)).toEqual([]);
}

/**
 * Filters the log anew at each call, so it can be polled. Method and path must match exactly; a
 * longer path under the same prefix is not counted.
 */
const requestsTo = (sandbox: RunningSandbox, method: string, path: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.path === path);

for (const theme of THEMES) {
  test(`settings home and verification status; an open step opens the verification flow (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    // The rejected identity document fails the summary.
    await expect(page.getByTestId("kyc-status-icon-FAIL")).toBeVisible();
    await expect(page.getByText(/^Version /)).toBeVisible();
    await expect(page).toHaveScreenshot(`settings-home-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await page.getByTestId("settings-row-verification").tap();
    await expect(page.getByTestId("verification-status-screen")).toBeVisible();
    await expect(page.getByTestId("kyc-row-proofOfIdentity")).toBeVisible();
    await expect(page.getByText("Access Denied")).toBeVisible();
    await expect(page).toHaveScreenshot(`verification-status-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    // Accepted steps are inert; the rejected identity step opens the flow.
    await expect(page.getByTestId("kyc-row-personalInfo-press")).toHaveCount(0);
    await page.getByTestId("kyc-row-proofOfIdentity-press").tap();
    await expect(page.getByTestId("kyc-id-verification-intro-screen")).toBeVisible();
  });

  test(`preferences: the theme applies at once, "Ticker" changes amounts, a fiat change sends PUT then GET (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await page.getByTestId("settings-row-preferences").tap();
    await expect(page.getByTestId("preferences-screen")).toBeVisible();
    await expect(page.getByTestId("fiat-display-select-value")).toHaveText("Symbol (€0.00)");
    await expect(page).toHaveScreenshot(`preferences-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    // The palette to switch to is the opposite of the one the test started in, so the tap brings a
    // real change.
    const other = theme === "light" ? "Dark" : "Light";
    const themeOptions = page.getByTestId("theme-options");
    // Reads the colour seen behind the preferences screen. It is a function so that expect.poll
    // can read it again until the palette has changed.
    const background = () =>
      page.getByTestId("preferences-screen").evaluate((node) => {
        let element: Element | null = node;
        // A transparent element reports rgba(0, 0, 0, 0), so the walk goes up until an ancestor
        // paints a colour. If none does, the result is an empty string.
        while (element && getComputedStyle(element).backgroundColor === "rgba(0, 0, 0, 0)")
          element = element.parentElement;
        return element ? getComputedStyle(element).backgroundColor : "";
      });
    const before = await background();
    await themeOptions.getByText(other, { exact: true }).tap();
    await expect.poll(background).not.toBe(before);
    // Back to the starting palette, so the later steps run in the theme the test is named for.
    await themeOptions.getByText(theme === "light" ? "Light" : "Dark", { exact: true }).tap();
    await expect.poll(background).toBe(before);

    await page.getByTestId("fiat-display-select").tap();
    const ticker = page.getByTestId("fiat-display-options-suffixTicker");
    // The options slide in, and a tap aimed at a moving row could miss it.
    await waitUntilSettled(ticker);
    await ticker.tap();
    await expect(page.getByTestId("fiat-display-select-value")).toHaveText("Ticker (0.00 EUR)");
    // Changing the display format saves the profile too. Waiting for that PUT here keeps it out of
    // the slice taken for the fiat change.
    await expect.poll(() => requestsTo(sandbox, "PUT", "/account/profile").length).toBe(1);

    // Marks the current end of the log; slice(start) later leaves just what came after.
    const start = sandbox.state.requests.length;
    await page.getByTestId("preferred-fiat-select").tap();
    const usd = page.getByTestId("preferred-fiat-options-USD");
    await waitUntilSettled(usd);
    await usd.tap();
    await expect(page.getByTestId("preferred-fiat-select-value")).toContainText("USD");
    // Reduces the calls to pairs of method and body. A GET gets undefined for its body, so the
    // comparison below covers the order of the calls and what was saved.
    const profileCalls = sandbox.state.requests
      .slice(start)
      .filter(({ path }) => path === "/account/profile")
      .map(({ method, body }) => [method, method === "PUT" ? body : undefined]);
    expect(profileCalls).toEqual([
      ["PUT", { balanceCrypto: "BTC", balanceFiat: "USD" }],
      ["GET", undefined],
    ]);

    // Amounts elsewhere follow the ticker format.
    await backTwice(page, "preferences-screen");
    await expect(page.getByTestId("markets-screen")).toBeVisible();
    // A digit, a space and the code, as in "12.50 USD", proves both choices at once: the ticker
    // format and the new currency.
    await expect(
      page
        .getByTestId("markets-screen")
        .getByText(/\d USD/)
        .first(),
    ).toBeVisible();
  });

  test(`notification settings: "Deposit" off keeps a pushed deposit out of the banners but in the centre; delete all (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await page.getByTestId("settings-row-notifications").tap();
    await expect(page.getByTestId("notification-settings-screen")).toBeVisible();
    await expect(page).toHaveScreenshot(`notification-settings-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await page.getByTestId("notification-toggle-deposit-switch").tap();
    // The save follows the tap asynchronously, so the log is polled before its body is read.
    await expect.poll(() => requestsTo(sandbox, "PUT", "/account/profile").length).toBe(1);
    const [save] = requestsTo(sandbox, "PUT", "/account/profile");
    // toMatchObject lets the body carry other preferences; just the deposit mode is pinned down.
    expect(save?.body).toMatchObject({
      goPrefs: { notifications: { granularModes: { deposit: "silent" } } },
    });

    // A deposit pushed before the app has its live connection could go unheard, and the missing
    // banner would then prove nothing.
    await expect.poll(() => sandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
    await control(page, sandbox, "live-update", { kind: "deposit", amount: 250, currency: "EUR" });
    await control(page, sandbox, "live-update", { kind: "deposit", amount: 75, currency: "EUR" });

    await backTwice(page, "notification-settings-screen");
    await expect(page.getByTestId("markets-screen")).toBeVisible();
    await page.getByTestId("tab-header-notifications").first().tap();
    await expect(page.getByTestId("notifications-center")).toBeVisible();
    await expect(page.getByText("250 EUR")).toBeVisible();
    // Checked after the 250 EUR entry is visible, so the push is known to have arrived without a
    // banner.
    await expect(page.getByTestId("top-notification")).toHaveCount(0);
    // Live notifications carry the time they arrived.
    await expect(page).toHaveScreenshot(`notifications-center-${theme}.png`, {
      animations: "disabled",
      mask: [page.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)],
    });

    await page.getByTestId("notifications-tab-PRICE_ALERTS").tap();
    await expect(page.getByTestId("notifications-center-title")).toHaveText("Price Alerts");
    // Back on the notifications tab first, because the delete button and the empty text are
    // checked for that list.
    await page.getByTestId("notifications-tab-NOTIFICATIONS").tap();
    await page.getByTestId("notifications-delete-all").tap();
    await expect(page.getByText("No Notifications")).toBeVisible();
    await expect(page).toHaveScreenshot(`notifications-center-empty-${theme}.png`, {
      animations: "disabled",
    });
  });
}

for (const theme of THEMES) {
  test(`Logout from the settings lands on welcome with no logout request (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await page.getByTestId("settings-row-logout").tap();
    const confirm = page.getByTestId("logout-confirm");
    await waitUntilSettled(confirm);
    await expect(page).toHaveScreenshot(`logout-sheet-${theme}.png`, { animations: "disabled" });
    // Taken right before the confirming tap, so requests made while signing in are not searched.
    const start = sandbox.state.requests.length;
    await confirm.tap();
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    // The match ignores case and looks anywhere in the path. An empty list means the app signed
    // out on its own side without telling the server.
    expect(sandbox.state.requests.slice(start).filter(({ path }) => /logout/i.test(path))).toEqual([]);
  });
}
