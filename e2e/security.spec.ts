/*
 * Drives the security and connections screens in light and dark: two-factor sign-in, devices and
 * sessions, API tokens and account deletion. The helpers reset the sandbox, seed a session and
 * reach the screen through the settings; a test then works through bottom sheets and compares the
 * outcome with the requests and accounts the sandbox holds in memory. `sheet` gives the same
 * locator each time, matching whichever bottom sheet is open, so it is called again after each new
 * sheet opens to wait for that one's entrance.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL, SANDBOX_TWO_FACTOR_CODE } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { blockingFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { tapKeys } from "./numberPad";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";

const THEMES = ["light", "dark"] as const;
const PIN = "1357";
const TWO_FACTOR_EMAIL = "twofactor@orbivex.test";

/** Signed in as `email` on the markets tab, then through the settings home to one of its screens. */
async function openSettingsScreen(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark",
  row: "settings-row-security" | "settings-row-connections",
  email = DEFAULT_ACCOUNT_EMAIL,
  prepare: () => Promise<void> = async () => undefined,
) {
  // The reset comes first, so that it cannot undo the price freeze or whatever `prepare` sets up.
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // Runs before the page loads, so the app's first reads already see the prepared account.
  await prepare();
  await preferTheme(page, theme);
  // The opt-out is stored under a key that contains the email, so it must be given the same one as
  // the session below.
  await optOutOfKycRedirect(page, email);
  await seedSession(page, sandbox, { pin: PIN, email });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  // The avatar may be in the page once per tab header; `first` avoids the error Playwright raises
  // when a tap matches several elements.
  await page.getByTestId("tab-header-avatar").first().tap();
  await expect(page.getByTestId("settings-screen")).toBeVisible();
  await page.getByTestId(row).tap();
}

async function openSecurity(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark",
  email?: string,
  prepare?: () => Promise<void>,
) {
  // An email or `prepare` left out is passed on as undefined, which makes the defaults of
  // openSettingsScreen apply.
  await openSettingsScreen(page, sandbox, theme, "settings-row-security", email, prepare);
  await expect(page.getByTestId("security-screen")).toBeVisible();
  // Both lists have arrived: the sheets and rows below draw what the server holds.
  await expect(page.getByTestId("device-row").first()).toBeVisible();
  await expect(page.getByTestId("session-row").first()).toBeVisible();
}

/** The one sheet on screen, once its entrance has ended. */
async function sheet(page: Page): Promise<Locator> {
  const shown = page.getByTestId("bottom-sheet");
  await waitUntilSettled(shown);
  return shown;
}

/**
 * Reads the log as it stands now, with no retry, and the path must match in full. Callers first
 * wait for a change on screen, or wrap the call in expect.poll.
 */
const requestsTo = (sandbox: RunningSandbox, method: string, path: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.path === path);

const switchOf = (page: Page, testID: string) => page.getByTestId(`${testID}-switch`);
/**
 * Gives one reading, which may fall before the switch has changed, so the tests poll it. A missing
 * attribute counts as off.
 */
const isOn = async (page: Page, testID: string) =>
  (await switchOf(page, testID).getAttribute("aria-checked")) === "true";

// Registers six tests per theme. The theme in each title keeps the titles unique, which Playwright
// requires within a file.
for (const theme of THEMES) {
  test(`two-factor account: "Sign In" goes off through the code sheet (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSecurity(page, sandbox, theme, TWO_FACTOR_EMAIL);
    // The master switch is absent for an account that already has two-factor; the plain account
    // below starts with it and loses it.
    await expect(switchOf(page, "two-factor-master")).toHaveCount(0);
    await expect.poll(() => isOn(page, "two-factor-login")).toBe(true);
    await expect(page).toHaveScreenshot(`security-two-factor-${theme}.png`, { animations: "disabled" });
    expect(blockingFindings(await new AxeBuilder({ page }).analyze())).toEqual([]);

    await switchOf(page, "two-factor-login").tap();
    const codeSheet = await sheet(page);
    await expect(codeSheet.getByText("Input your 2FA code")).toBeVisible();
    // Stops after two digits so the screenshot shows a partly filled code. The rest is typed below
    // from the third digit on, so the sandbox's code has to begin with 12.
    await tapKeys(page, "bottom-sheet", "12");
    await expect(page).toHaveScreenshot(`security-code-sheet-${theme}.png`, { animations: "disabled" });
    await tapKeys(page, "bottom-sheet", SANDBOX_TWO_FACTOR_CODE.slice(2));

    await expect(codeSheet).toBeHidden();
    await expect.poll(() => isOn(page, "two-factor-login")).toBe(false);
    const [switchOff] = requestsTo(sandbox, "PUT", "/account/2FA/login");
    // The log keeps a placeholder for the code, which still proves that the header was sent. With
    // no such request the value is undefined and the check fails.
    expect(switchOff?.headers["x-otp"]).toBe("[redacted]");
    // The switch on screen could change by itself; this looks at the account the sandbox holds.
    expect(sandbox.state.authentication.findAccount(TWO_FACTOR_EMAIL)?.tfa.login).toBe(false);
  });

  test(`plain account: two-factor set up from the QR sheet, the master switch goes (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSecurity(page, sandbox, theme);
    await expect(page.getByTestId("two-factor-disabling-view")).toBeVisible();
    await expect(page).toHaveScreenshot(`security-plain-${theme}.png`, { animations: "disabled" });
    expect(blockingFindings(await new AxeBuilder({ page }).analyze())).toEqual([]);

    await switchOf(page, "two-factor-master").tap();
    const qrSheet = await sheet(page);
    await expect(qrSheet.getByTestId("two-fa-copy-code")).toBeVisible();
    // The key is new each time: its code is masked.
    await expect(page).toHaveScreenshot(`security-qr-sheet-${theme}.png`, {
      animations: "disabled",
      mask: [qrSheet.getByTestId("two-fa-qr")],
    });
    await qrSheet.getByTestId("two-fa-qr-continue").tap();
    // The same locator as qrSheet, now awaited for the sheet that follows. The text checked next
    // tells the two apart.
    const codeSheet = await sheet(page);
    await expect(codeSheet.getByText("Input your 2FA code")).toBeVisible();
    await tapKeys(page, "bottom-sheet", SANDBOX_TWO_FACTOR_CODE);

    await expect(switchOf(page, "two-factor-master")).toHaveCount(0);
    await expect(page.getByTestId("two-factor-disabling-view")).toHaveCount(0);
    // Read after the master switch has gone, by which time the verification has been answered.
    expect(requestsTo(sandbox, "POST", "/account/2FA/verified")).toHaveLength(1);
  });

  test(`devices: a pending one authorised after its PIN is shown, another removed; web sessions logged out (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSecurity(page, sandbox, theme);
    const pending = page.getByTestId("device-row").filter({ hasText: "Pixel 9" });
    await expect(pending).toContainText("482913 - Tartu, EE");
    // The screenshot takes in only the viewport, so the row has to be scrolled into it first.
    await pending.scrollIntoViewIfNeeded();
    await expect(page).toHaveScreenshot(`security-devices-${theme}.png`, { animations: "disabled" });

    await pending.tap();
    let options = await sheet(page);
    await options.getByTestId("device-authorize").tap();
    // The PIN is the number the device's row showed, and it appears before anything is confirmed.
    await expect(options.getByTestId("device-authorize-pin")).toHaveText("PIN: 482913");
    await expect(page).toHaveScreenshot(`security-device-authorize-${theme}.png`, { animations: "disabled" });
    await options.getByTestId("device-authorize-confirm").tap();
    await expect(options).toBeHidden();
    // Two taps, one request: the first only reveals the PIN, and the second sends the
    // authorisation.
    expect(requestsTo(sandbox, "POST", "/devices/authorize")).toHaveLength(1);

    const ipad = page.getByTestId("device-row").filter({ hasText: "iPad Air" });
    await ipad.tap();
    options = await sheet(page);
    // Authorised already: only removal is offered.
    await expect(options.getByTestId("device-authorize")).toBeDisabled();
    await expect(options.getByTestId("device-authorize-pin")).toHaveCount(0);
    await options.getByTestId("device-remove").tap();
    await options.getByTestId("device-remove-confirm").tap();
    await expect(options).toBeHidden();
    // The locator looks the row up afresh by its text, so a count of 0 means the device has left
    // the list.
    await expect(ipad).toHaveCount(0);
    // The device's id is the last part of the path, so this also shows that the right one was
    // removed.
    expect(requestsTo(sandbox, "PUT", "/devices/logout/ipad-100001")).toHaveLength(1);

    await expect(page.getByTestId("session-row")).toHaveCount(3);
    await page.getByTestId("force-logout-sessions").tap();
    // Three sessions were listed just before, so two have been logged out and one is kept.
    await expect(page.getByTestId("session-row")).toHaveCount(1);
  });

  test(`connections: a read-only token is created and shown once, then the next asks to wait (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSettingsScreen(page, sandbox, theme, "settings-row-connections");
    await expect(page.getByTestId("connections-screen")).toBeVisible();
    // The first read of the device list has to be logged before a token is made, so that the
    // second one can be told from it.
    await expect.poll(() => requestsTo(sandbox, "GET", "/devices").length).toBe(1);
    await page.getByTestId("token-row-read-only").tap();
    const result = await sheet(page);
    await expect(result.getByTestId("token-result-title")).toHaveText("New Read-only API Token");
    await expect(result.getByTestId("token-result-device-id")).toHaveText("Device ID: api-1");
    // The token is painted over, so its value plays no part in the comparison.
    await expect(page).toHaveScreenshot(`connections-token-${theme}.png`, {
      animations: "disabled",
      mask: [result.getByTestId("token-result-token")],
    });
    await result.getByTestId("token-sheet-close").tap();
    await expect(result).toBeHidden();
    // One read came from opening the screen; the second follows the new token, which is itself
    // listed as a device (api-1).
    await expect.poll(() => requestsTo(sandbox, "GET", "/devices").length).toBe(2);

    await page.getByTestId("token-row-full-access").tap();
    const pending = await sheet(page);
    await expect(pending.getByTestId("token-verification-pending")).toBeVisible();
    await expect(page).toHaveScreenshot(`connections-token-pending-${theme}.png`, { animations: "disabled" });
    await pending.getByTestId("token-sheet-close").tap();
    await expect(pending).toBeHidden();
    expect(requestsTo(sandbox, "POST", "/api-token/read-only")).toHaveLength(1);
    // The wait is shown without asking the server: the full-access tap sends no token request at
    // all.
    expect(requestsTo(sandbox, "POST", "/api-token/full-access")).toHaveLength(0);
  });

  test(`deletion: refused above 10 EUR (${theme})`, async ({ page, sandbox }) => {
    await openSecurity(page, sandbox, theme);
    await page.getByTestId("delete-account").tap();
    const deletion = await sheet(page);
    await expect(deletion.getByText("Unable to proceed")).toBeVisible();
    await expect(page).toHaveScreenshot(`security-delete-refused-${theme}.png`, { animations: "disabled" });
    await deletion.getByTestId("delete-account-return").tap();
    await expect(deletion).toBeHidden();
    // The refusal is settled on the sheet, and nothing is sent even after it has closed.
    expect(requestsTo(sandbox, "DELETE", "/account")).toHaveLength(0);
  });

  test(`deletion: an emptied account is closed onto the welcome screen (${theme})`, async ({
    page,
    sandbox,
  }) => {
    // The withdrawal is handed over as `prepare`, so it falls between the reset and the sign-in.
    // Made before the reset, it would be lost, and the sheet would refuse as in the test above.
    await openSecurity(page, sandbox, theme, DEFAULT_ACCOUNT_EMAIL, () =>
      control(page, sandbox, "withdraw-all", { email: DEFAULT_ACCOUNT_EMAIL }),
    );
    await page.getByTestId("delete-account").tap();
    const deletion = await sheet(page);
    await expect(deletion.getByTestId("delete-account-confirmation")).toBeVisible();
    await expect(page).toHaveScreenshot(`security-delete-confirm-${theme}.png`, { animations: "disabled" });
    await deletion.getByTestId("delete-account-confirm").tap();
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    // The welcome screen was awaited first, so the deletion is already in the log when it is
    // counted.
    expect(requestsTo(sandbox, "DELETE", "/account")).toHaveLength(1);
  });
}
