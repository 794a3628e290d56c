/*
 * Signs in to the app against a sandbox server by password, two-factor code, new device, captcha
 * and Google, and checks the refusals along the way. A test opens the login form, types the
 * credentials and follows the screens that come next, usually up to the PIN set-up. It steers the
 * server through `sandbox.state`, whose scenario flags are set before the sign-in they affect, and
 * reads the logged requests back from the same object. The tests in the loop run once for each
 * theme and compare screenshots, so the page must stand still and have its fonts before a picture
 * is taken.
 */
import type { ConsoleMessage, Page } from "@playwright/test";

import { SANDBOX_PASSWORD, SANDBOX_TWO_FACTOR_CODE } from "../sandbox/fixtures/accounts";
import { REDACTED } from "../sandbox/requestLog";
import { pageFindings } from "./axeFindings";
import { tapKeys } from "./numberPad";
import { expect, test } from "./harness";
import { preferTheme } from "./session";
import { waitUntilSettled } from "./settled";
import { dumpSiteStorage, standaloneDigits } from "./siteStorage";

/**
 * `as const` keeps the literal types, so `openLogin` accepts these two names and no other string.
 * The names also go into test titles and screenshot files.
 */
const THEMES = ["light", "dark"] as const;
/**
 * The first test types this PIN in two halves, "24" and "68", so a change here needs the same
 * change there.
 */
const APP_PIN = "2468";

/**
 * Compares with an empty list rather than a count, so a failure prints the findings themselves.
 */
async function expectNoBlockingFindings(page: Page) {
  expect(await pageFindings(page)).toEqual([]);
}

/** Every console line the page writes, to check that no secret reaches it. */
function recordConsole(page: Page): string[] {
  // The listener goes on adding to this array after it is returned. Call it before the page loads,
  // or the first lines are lost.
  const lines: string[] = [];
  page.on("console", (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * The theme is chosen before the page loads, so the app starts in it. The wait for the fonts keeps
 * a fallback font out of the screenshots.
 */
async function openLogin(page: Page, appUrl: string, theme: (typeof THEMES)[number]) {
  await preferTheme(page, theme);
  await page.goto(appUrl);
  await page.getByTestId("welcome-login").tap();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Types the credentials as a user would and sends them with the keyboard's return key. */
async function signInWithKeyboard(page: Page, email: string, password = SANDBOX_PASSWORD) {
  await page.getByTestId("login-email").tap();
  await page.keyboard.type(email);
  await page.keyboard.press("Enter");
  // The keyboard types into whatever has the focus, so without this wait the first letters of the
  // password could end up in the e-mail field.
  await expect(page.getByTestId("login-password")).toBeFocused();
  await page.keyboard.type(password);
  await page.keyboard.press("Enter");
}

/**
 * One screen takes both entries and changes its title in between. Waiting for "Repeat PIN" makes
 * sure that the second four digits count as the repetition.
 */
async function setAppPin(page: Page) {
  await expect(page.getByTestId("set-pin-title")).toHaveText("Set PIN");
  await tapKeys(page, "set-pin-screen", APP_PIN);
  await expect(page.getByTestId("set-pin-title")).toHaveText("Repeat PIN");
  await tapKeys(page, "set-pin-screen", APP_PIN);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

for (const theme of THEMES) {
  test(`e-mail sign-in without an app PIN sets one up and opens the tabs (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const consoleLines = recordConsole(page);
    await openLogin(page, appUrl, theme);
    await expect(page).toHaveScreenshot(`login-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await signInWithKeyboard(page, "demo@orbivex.test");
    await expect(page.getByTestId("set-pin-screen")).toBeVisible();
    // Stops halfway so that the screenshot shows a partly filled PIN; "68" below completes 2468.
    await tapKeys(page, "set-pin-screen", "24");
    await expect(page).toHaveScreenshot(`set-pin-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await tapKeys(page, "set-pin-screen", "68");
    await expect(page.getByTestId("set-pin-title")).toHaveText("Repeat PIN");
    await tapKeys(page, "set-pin-screen", APP_PIN);
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();

    // Neither the password nor the PIN is written anywhere but into the encrypted store.
    const stored = await dumpSiteStorage(page);
    expect(stored).not.toContain(SANDBOX_PASSWORD);
    // Four digits can turn up by chance inside a longer number, so the PIN is matched through
    // `standaloneDigits` and not as plain text.
    expect(stored).not.toMatch(standaloneDigits(APP_PIN));
    expect(consoleLines.join("\n")).not.toContain(SANDBOX_PASSWORD);
    for (const request of sandbox.state.requests) expect(request.path).not.toContain("Sandbox-Password");
    // The sandbox checked the password (the sign-in went through); its log shows it was sent.
    const signIn = sandbox.state.requests.find(({ path }) => path === "/jwtDevice");
    // `toMatchObject` lets other fields of the body through. If no such request was logged, the
    // value is undefined and the check fails.
    expect(signIn?.body).toMatchObject({ login: "demo@orbivex.test", password: REDACTED });
  });

  test(`the two-factor account signs in with the code (${theme})`, async ({ page, appUrl }) => {
    await openLogin(page, appUrl, theme);
    await signInWithKeyboard(page, "twofactor@orbivex.test");
    await expect(page.getByTestId("two-factor-screen")).toBeVisible();
    // The focused first box stands as wide as the others.
    const boxWidths = await page
      .getByTestId("two-factor-screen")
      .locator('[data-testid^="code-box-"]')
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
    // Equal widths collapse into one entry of the set. A locator that finds no boxes gives size 0
    // and fails too.
    expect(new Set(boxWidths).size).toBe(1);
    // Types 1 and 9 and deletes the 9, so the picture shows one digit left. The second delete
    // below empties the boxes, and "000000" then starts from the first one.
    await tapKeys(page, "two-factor-screen", "1");
    await tapKeys(page, "two-factor-screen", "9");
    await page.getByTestId("two-factor-screen").getByTestId("number-pad-delete").tap();
    await expect(page).toHaveScreenshot(`two-factor-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await page.getByTestId("two-factor-screen").getByTestId("number-pad-delete").tap();
    await tapKeys(page, "two-factor-screen", "000000");
    await expect(page.getByTestId("two-factor-error")).toHaveText("Invalid two-factor code");
    // Typed with no deletes in between, so a refused code has to clear the boxes by itself.
    await tapKeys(page, "two-factor-screen", SANDBOX_TWO_FACTOR_CODE);
    await setAppPin(page);
  });

  test(`a new device is signed in by the poll once the e-mailed link authorises it (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openLogin(page, appUrl, theme);
    await signInWithKeyboard(page, "newdevice@orbivex.test");
    const sheet = page.getByTestId("device-authorization-sheet");
    await expect(sheet.getByTestId("device-authorization-email")).toHaveText("newdevice@orbivex.test");
    await expect(sheet.getByTestId("device-authorization-pin")).toHaveText(/^\d{6}$/);
    // Waits on the PIN because it sits inside the sheet: once it is wholly in view and still, the
    // sheet's entrance is over.
    await waitUntilSettled(sheet.getByTestId("device-authorization-pin"));
    // The PIN is drawn at random for each phone.
    await expect(page).toHaveScreenshot(`new-device-${theme}.png`, {
      animations: "disabled",
      mask: [sheet.getByTestId("device-authorization-pin")],
    });
    // Polls go to this same path, so a count of one means that the password sign-in has been sent
    // and no poll yet.
    const pending = sandbox.state.requests.filter(({ path }) => path === "/jwtDevice");
    expect(pending).toHaveLength(1);

    // The user follows the e-mailed link on another device; the next poll signs the app in.
    expect(sandbox.state.authentication.authorizeDevices("newdevice@orbivex.test")).toBe(1);
    await expect(page.getByTestId("set-pin-screen")).toBeVisible({ timeout: 12_000 });
    // The access token in the body tells a poll from the first sign-in. The null check is needed
    // because `typeof null` is "object" and `in` throws on null.
    const polls = sandbox.state.requests.filter(
      ({ path, body }) =>
        path === "/jwtDevice" && typeof body === "object" && body !== null && "accessToken" in body,
    );
    expect(polls.length).toBeGreaterThanOrEqual(1);
    // Compares the whole list of keys, so a poll that also carried the password would fail.
    expect(Object.keys(polls[0]!.body as object)).toEqual(["accessToken", "email"]);
  });

  test(`a captcha-required sandbox shows the challenge first (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Set before the login form opens, so that the sign-in below already meets the requirement.
    sandbox.state.scenario.captchaRequired = true;
    await openLogin(page, appUrl, theme);
    await signInWithKeyboard(page, "demo@orbivex.test");
    const challenge = page.frameLocator('iframe[title="Captcha challenge"]');
    const checkbox = challenge.getByRole("checkbox", { name: "I'm not a robot" });
    await expect(checkbox).toBeVisible();
    await waitUntilSettled(page.getByTestId("captcha-challenge"));
    await expect(page).toHaveScreenshot(`captcha-${theme}.png`, { animations: "disabled" });
    // Checked while the challenge is on screen and unanswered: the password must not be sent
    // before the box is ticked.
    expect(sandbox.state.requests.some(({ path }) => path === "/jwtDevice")).toBe(false);

    await checkbox.tap();
    await expect(page.getByTestId("set-pin-screen")).toBeVisible();
    const signIn = sandbox.state.requests.find(({ path }) => path === "/jwtDevice");
    expect(signIn?.body).toMatchObject({ "g-recaptcha-response": REDACTED });
  });

  test(`a wrong password shows the error sheet and keeps the form (${theme})`, async ({ page, appUrl }) => {
    await openLogin(page, appUrl, theme);
    await signInWithKeyboard(page, "demo@orbivex.test", "not-the-password");
    const sheet = page.getByTestId("error-sheet");
    await expect(sheet.getByTestId("error-sheet-message")).toHaveText("Email or password is invalid.");
    await waitUntilSettled(sheet.getByTestId("error-sheet-message"));
    await expect(page).toHaveScreenshot(`wrong-password-${theme}.png`, { animations: "disabled" });
    await sheet.getByRole("button", { name: "Close" }).tap();
    // A count of 0 means that the sheet has left the page and is not just hidden. The e-mail below
    // must have survived the failed attempt.
    await expect(page.getByTestId("error-sheet-message")).toHaveCount(0);
    await expect(page.getByTestId("login-email")).toHaveValue("demo@orbivex.test");
  });
}

/** The app goes to the background and comes back, as after copying a code in another app. */
async function leaveAndReturn(page: Page) {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((visibility) => {
      // The property defined on `document` hides the browser's own getter. It must be
      // configurable, or the second pass, which sets "visible", would throw on redefining it.
      // Redefining it fires no event, so the event is dispatched by hand.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

test("a two-factor code copied in another app is pasted into the boxes", async ({
  page,
  appUrl,
  context,
}) => {
  // Clipboard access from a page needs the browser's permission; it is granted to the context
  // before the page loads.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openLogin(page, appUrl, "light");
  await signInWithKeyboard(page, "twofactor@orbivex.test");
  await expect(page.getByTestId("two-factor-screen")).toBeVisible();
  await page.evaluate(() => navigator.clipboard.writeText("No digits here"));
  await leaveAndReturn(page);
  await page.getByTestId("two-factor-paste").tap();
  await expect(page.getByTestId("two-factor-error")).toHaveText("Invalid value, please copy the code again");
  // The code sits inside a sentence, so the app has to pick out the digits. The app is not left
  // and reopened this time: the tap on paste has to read the new text.
  await page.evaluate(
    (code) => navigator.clipboard.writeText(`Your Orbivex code: ${code}`),
    SANDBOX_TWO_FACTOR_CODE,
  );
  await page.getByTestId("two-factor-paste").tap();
  await expect(page.getByTestId("set-pin-screen")).toBeVisible();
});

test("a failed challenge says why, and Google signs in with the browser's account", async ({
  page,
  appUrl,
  sandbox,
}) => {
  sandbox.state.scenario.captchaRequired = true;
  // Makes the ticked challenge fail with this message, which the error sheet is expected to show
  // word for word.
  sandbox.state.authentication.widgets.captchaFailure = "Challenge expired";
  await openLogin(page, appUrl, "light");
  await signInWithKeyboard(page, "demo@orbivex.test");
  await waitUntilSettled(page.getByTestId("captcha-challenge"));
  await page.frameLocator('iframe[title="Captcha challenge"]').getByRole("checkbox").tap();
  await expect(page.getByTestId("error-sheet-message")).toHaveText("Challenge expired");
  await page.getByRole("button", { name: "Close" }).tap();

  await page.getByTestId("login-google").tap();
  await expect(page.getByTestId("set-pin-screen")).toBeVisible();
  // `find` returns the first match, so this also shows that the failed challenge sent no password
  // sign-in before the Google one.
  const signIn = sandbox.state.requests.find(({ path }) => path === "/jwtDevice");
  expect(signIn?.body).toMatchObject({ googleToken: REDACTED });
});

test("with the on-screen keyboard up, touch still reaches every control of the login form", async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl, "light");
  await page.getByTestId("login-email").tap();
  // A phone keyboard takes about the lower 40 % of the screen: the page keeps the rest.
  await page.setViewportSize({ width: 390, height: 500 });
  await page.keyboard.type("demo@orbivex.test");
  await page.getByTestId("login-password").tap();
  await page.keyboard.type(SANDBOX_PASSWORD);
  for (const testID of ["login-submit", "login-forgot-password", "login-google", "login-sign-up"]) {
    const control = page.getByTestId(testID);
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport({ ratio: 1 });
    // A trial tap runs Playwright's checks, such as whether the control receives the touch,
    // without tapping. The loop can therefore go through all the controls and stay on the form.
    await control.tap({ trial: true });
  }
  // The real tap comes last because it leaves the login form.
  await page.getByTestId("login-sign-up").tap();
  await expect(page.getByTestId("sign-up-email")).toBeVisible();
});
