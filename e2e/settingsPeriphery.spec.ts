/*
 * Covers the settings screens that change account data: personal details, payment methods and the
 * Discord connection. openSettings resets the sandbox, completes the account's verification and
 * stops on the settings home; each test goes on from there through one row. Sheets are left to
 * settle before they are photographed, and the sandbox's request log confirms the changes to the
 * phone number and the bank accounts. For Discord, the sandbox is told how its linking page should
 * answer, which decides how the page gets closed.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { SANDBOX_SMS_CODE } from "../sandbox/fixtures/kyc";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { tap, typeInto } from "./formTouches";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

const THEMES = ["light", "dark"] as const;
const PIN = "1357";

/** Signed in on the markets tab, then through the header's avatar to the settings home. */
async function openSettings(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  // The reset has to precede the other two control calls, which build on the state it leaves.
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // With verification complete, these walks start from an account that has no open step.
  await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "COMPLETE" });
  await preferTheme(page, theme);
  await optOutOfKycRedirect(page);
  // A session used just now, with a PIN, signs in without asking for anything, so the load goes
  // straight to the markets tab.
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  await tap(page, page.getByTestId("tab-header-avatar").first());
  await expect(page.getByTestId("settings-screen")).toBeVisible();
}

async function expectNoBlockingFindings(page: Page) {
  // An empty list is expected, so a failure lists the findings.
  expect(await pageFindings(page)).toEqual([]);
}

/**
 * Picks logged requests by exact method and path; the caller then compares their bodies or their
 * number.
 */
const requestsTo = (sandbox: RunningSandbox, method: string, path: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.path === path);

for (const theme of THEMES) {
  test(`personal details: a support sheet per detail; a new mobile number through its SMS code (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await tap(page, page.getByTestId("settings-row-personal"));
    const field = page.getByTestId("personal-details-mobile-number");
    // The starting number is checked so that the later value is known to be a change.
    await expect(field).toHaveValue("+3725550100");
    await expect(page.getByTestId("personal-details-email-field")).toHaveValue(DEFAULT_ACCOUNT_EMAIL);
    await expect(page).toHaveScreenshot(`personal-details-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await tap(page, page.getByTestId("personal-details-full-address"));
    const sheet = page.getByTestId("contact-support-sheet");
    await expect(sheet.getByText("Edit Full Address")).toBeVisible();
    // The sheet slides in, and a screenshot of it halfway would differ from run to run.
    await waitUntilSettled(sheet);
    await expect(page).toHaveScreenshot(`personal-details-support-sheet-${theme}.png`, {
      animations: "disabled",
    });
    await tap(page, page.getByTestId("sheet-backdrop"));
    // The sheet must be gone before the number field behind it can be typed into.
    await expect(sheet).toBeHidden();

    await typeInto(page, field, "+3725559999");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("phone-update-verification-screen")).toBeVisible();
    await expect(page.getByTestId("sms-code-phone-number")).toHaveText("+3725559999");
    // The code is typed through the keyboard below without a tap, which works only if this field
    // already has the focus.
    await expect(page.getByTestId("sms-code-field")).toBeFocused();
    await expect(page).toHaveScreenshot(`phone-update-verification-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    // No button follows: the last character of the code is enough to submit it and return to the
    // settings home.
    await page.keyboard.type(SANDBOX_SMS_CODE);

    await expect(page.getByTestId("settings-screen")).toBeVisible();
    // The details are opened afresh, so the new number comes from the saved account and not from
    // the text typed earlier.
    await tap(page, page.getByTestId("settings-row-personal"));
    await expect(page.getByTestId("personal-details-mobile-number")).toHaveValue("+3725559999");
    // Both steps post to the same path, so the order of the bodies tells them apart: the number
    // first, then its code.
    expect(requestsTo(sandbox, "POST", "/kyc/verifyPhone").map(({ body }) => body)).toEqual([
      { phoneNumber: "+3725559999" },
      // The log keeps no code in the clear.
      { smsCode: "[redacted]" },
    ]);
  });

  test(`payment methods: a saved card opens add cash; removing the last account brings back "New IBAN/Swift" (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await tap(page, page.getByTestId("settings-row-payment-methods"));
    await expect(page.getByTestId("saved-card-0")).toContainText("Sandbox Pank");
    // Rows are numbered from 0, so this is the second linked account.
    await expect(page.getByTestId("linked-bank-1")).toContainText("GBP Account");
    await expect(page).toHaveScreenshot(`payment-methods-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await tap(page, page.getByTestId("saved-card-0"));
    await expect(page.getByTestId("add-cash")).toBeVisible();
    // The tapped card is carried over as the chosen payment method.
    await expect(page.getByTestId("payment-method-label")).toContainText("Sandbox Pank");
    // The back arrow is looked up inside the wrapper around the add cash screen, since the
    // settings screen beneath may have one too.
    await tap(
      page,
      page
        .getByTestId("add-cash")
        .locator("xpath=ancestor::*[@data-testid='screen-wrapper']")
        .getByTestId("top-bar-back"),
    );
    await expect(page.getByTestId("payment-method-settings-screen")).toBeVisible();

    await tap(page, page.getByTestId("linked-bank-0"));
    const sheet = page.getByTestId("remove-iban-sheet");
    // The sheet names the account by its first and last three characters, which shows that the
    // tapped row is the one about to be removed.
    await expect(sheet).toContainText("EE3...685");
    await waitUntilSettled(sheet);
    await expect(page).toHaveScreenshot(`payment-methods-removal-sheet-${theme}.png`, {
      animations: "disabled",
    });
    await tap(page, page.getByTestId("remove-iban-button"));
    await expect(sheet).toBeHidden();
    // With one account left, the rows are numbered again: the former linked-bank-1 is now
    // linked-bank-0, and the next tap relies on that.
    await expect(page.getByTestId("linked-bank-1")).toHaveCount(0);

    await tap(page, page.getByTestId("linked-bank-0"));
    // This is 31926819:040075 shortened to its ends, 319 and 075. Waiting for it also makes sure
    // the sheet shows the second account before the button is tapped.
    await expect(sheet).toContainText("319...075");
    await tap(page, page.getByTestId("remove-iban-button"));
    await expect(page.getByTestId("link-bank-row")).toContainText("New IBAN/Swift");
    await expect(page.getByTestId("link-bank-pill")).toHaveCount(0);
    // %3A is the encoded colon between the two parts of the account's identifier. A length of 1
    // rules out a repeated request.
    expect(requestsTo(sandbox, "DELETE", "/users/IBAN/31926819%3A040075")).toHaveLength(1);
    await expect(page).toHaveScreenshot(`payment-methods-empty-banks-${theme}.png`, {
      animations: "disabled",
    });

    await tap(page, page.getByTestId("link-bank-row"));
    await expect(page.getByTestId("add-iban-pick-iban")).toBeVisible();
    // The sheet's content can be visible while the sheet is still moving, so its position is
    // awaited too.
    await waitUntilSettled(page.getByTestId("add-iban-sheet"));
    await expect(page).toHaveScreenshot(`payment-methods-link-sheet-${theme}.png`, {
      animations: "disabled",
    });
  });
}

/** The linking page's window has gone, slide and all. */
const linkingClosed = (page: Page, timeout = 10_000) =>
  expect(page.getByTestId("discord-auth")).toHaveCount(0, { timeout });
/**
 * A frame locator looks the iframe up at each use, so it still works when the linking page is
 * closed and opened again.
 */
const linkingFrame = (page: Page) => page.frameLocator('[data-testid="discord-auth-page"] iframe');

for (const theme of THEMES) {
  test(`connections: Discord linked through the platform's page shows "Connected", then unlinked with its snackbar (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox, theme);
    await tap(page, page.getByTestId("settings-row-connections"));
    // The account starts unlinked, so the later "Connected" is a result of this test.
    await expect(page.getByTestId("connections-discord-state")).toHaveText("Connect");
    await expect(page.getByText("Read-Only Api Token")).toBeVisible();
    await expect(page).toHaveScreenshot(`connections-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await tap(page, page.getByTestId("connections-discord"));
    await expect(page.getByTestId("discord-auth-overlay")).toBeVisible();
    // The overlay is photographed while it still covers the page, before the linking ends.
    await waitUntilSettled(page.getByTestId("discord-auth-overlay"));
    await expect(page).toHaveScreenshot(`connections-linking-covered-${theme}.png`, {
      animations: "disabled",
    });
    // The page's connect button is pressed for the user; its notification closes the page.
    await linkingClosed(page, 15_000);
    await expect(page.getByTestId("connections-discord-state")).toHaveText("Connected");

    // Once linked, the same row opens the account's details instead of the linking page.
    await tap(page, page.getByTestId("connections-discord"));
    const sheet = page.getByTestId("discord-info-sheet");
    await expect(sheet.getByTestId("discord-info-email")).toHaveText("demo@discord.test");
    await waitUntilSettled(sheet);
    await expect(page).toHaveScreenshot(`connections-discord-sheet-${theme}.png`, { animations: "disabled" });
    await tap(page, page.getByTestId("discord-disconnect"));
    await expect(page.getByTestId("snackbar-message")).toHaveText(
      'Discord user unlinked, and role "Orbivexoids" removed from user.',
    );
    await expect(page.getByTestId("connections-discord-state")).toHaveText("Connect");
  });
}

// A page on another origin cannot even load in the web build's frame (the app page allows frames
// of the web platform's origin only); the Jest tests of the linking page cover it on phones.
test("connections: the page's return to its route closes it too; a page that tells nothing stays until the backdrop", async ({
  page,
  sandbox,
}) => {
  // One palette is enough here, as the test is about how the page closes.
  await openSettings(page, sandbox, "light");
  // Set before the linking page is opened, so that this visit already gets the chosen answer.
  await control(page, sandbox, "connections", {
    email: DEFAULT_ACCOUNT_EMAIL,
    linkingPageAnswer: "NAVIGATION_STATE_CHANGE",
  });
  await tap(page, page.getByTestId("settings-row-connections"));
  await tap(page, page.getByTestId("connections-discord"));
  // The longer limit leaves time for the page to load, be pressed and return to its route.
  await linkingClosed(page, 15_000);
  await expect(page.getByTestId("connections-discord-state")).toHaveText("Connected");

  // Unlinked again; this time the page links but tells nothing.
  await tap(page, page.getByTestId("connections-discord"));
  await tap(page, page.getByTestId("discord-disconnect"));
  await expect(page.getByTestId("connections-discord-state")).toHaveText("Connect");
  // The sheet's window has gone, backdrop and all.
  await expect(page.getByTestId("sheet-backdrop")).toHaveCount(0);
  // With NONE the page still links the account but sends no sign of it, so nothing closes it by
  // itself.
  await control(page, sandbox, "connections", { email: DEFAULT_ACCOUNT_EMAIL, linkingPageAnswer: "NONE" });
  await tap(page, page.getByTestId("connections-discord"));
  // The outcome is read inside the frame, since the app around it is told nothing.
  await expect(linkingFrame(page).getByTestId("connect-discord-outcome")).toHaveText("Discord linked", {
    timeout: 15_000,
  });
  // Only the button whose whole text is "Connect Discord" was pressed.
  await expect(linkingFrame(page).getByTestId("connect-discord-later-outcome")).toHaveText("");
  // The overlay gives way even without an answer, leaving the user a page to see and to close.
  await expect(page.getByTestId("discord-auth-overlay")).toBeHidden();
  await expect(page).toHaveScreenshot("connections-linking-page-light.png", { animations: "disabled" });

  // The backdrop shows above the page's panel only.
  await touch.tap(page, { x: 195, y: 60 });
  await linkingClosed(page);
  // The row shows the link although the page never reported it, so the state does not depend on
  // the page's message.
  await expect(page.getByTestId("connections-discord-state")).toHaveText("Connected");
});
