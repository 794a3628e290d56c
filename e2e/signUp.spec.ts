/*
 * Takes a new user through sign-up, a returning user through the PIN lock, and a forgetful one
 * through the password reset, each in both themes. The tests act in the app by touch and keyboard
 * and play the rest through the sandbox: they confirm an e-mail address, seed a stored session or
 * require a captcha. Afterwards they read the sandbox's request log, and the first two also search
 * the recorded console lines for the password or PIN. Recording and seeding have to come before
 * the page loads, since the app writes and reads from its start.
 */
import type { ConsoleMessage, Page } from "@playwright/test";

import { expect, test } from "./harness";
import { tapKeys } from "./numberPad";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { dumpSiteStorage, standaloneDigits } from "./siteStorage";
import { touch } from "./touch";

const THEMES = ["light", "dark"] as const;
/**
 * Has to begin with "Fresh": the sign-up test types that part first and then the rest, which
 * `slice` gives as "-Pass-7".
 */
const NEW_PASSWORD = "Fresh-Pass-7";
/**
 * Must differ from 0000, 1111 and 2222, which the lock-out test enters as wrong PINs.
 */
const APP_PIN = "1357";
const MINUTE_MS = 60_000;

/**
 * Returns the array at once while the listener keeps filling it, so checks made at the end of a
 * test cover the whole run.
 */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * Sets the theme ahead of the first load and waits for the fonts, so that the welcome screenshot
 * does not depend on how fast they arrive.
 */
async function openWelcome(page: Page, appUrl: string, theme: (typeof THEMES)[number]) {
  await preferTheme(page, theme);
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of THEMES) {
  test(`a new account signs up by e-mail, is confirmed and sets its PIN (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Each theme signs up an address of its own, so neither run depends on an account the other
    // has made.
    const email = `new.${theme}@orbivex.test`;
    const consoleLines = recordConsole(page);
    await openWelcome(page, appUrl, theme);
    await expect(page).toHaveScreenshot(`welcome-${theme}.png`, { animations: "disabled" });

    await page.getByTestId("welcome-create-account").tap();
    // Here this test id belongs to the choice that opens the method screen; on the e-mail screen
    // further down the same id is the field to type in.
    await page.getByTestId("sign-up-email").tap();
    const method = page.getByTestId("sign-up-method-screen");
    await expect(method).toBeVisible();
    // Nothing happens until the terms are accepted: the button says it is disabled, and a tap stays.
    const methodContinue = page.getByTestId("sign-up-method-continue");
    // A locator's own tap waits for an enabled control, so the disabled button is touched at its
    // point instead. The method screen still showing afterwards proves that the touch did nothing.
    await expect(methodContinue).toHaveAttribute("aria-disabled", "true");
    await touch.tap(page, await touch.pointOf(methodContinue));
    await expect(method).toBeVisible();
    await page.getByTestId("sign-up-terms-check").tap();
    await expect(page).toHaveScreenshot(`sign-up-method-${theme}.png`, { animations: "disabled" });
    await page.getByTestId("sign-up-method-continue").tap();

    await expect(page.getByTestId("sign-up-email-screen")).toBeVisible();
    await expect(page.getByTestId("sign-up-email")).toBeFocused();
    // Next with nothing typed says what is missing, and goes nowhere.
    await touch.tap(page, await touch.pointOf(page.getByTestId("sign-up-email-next")));
    await expect(page.getByText("Email is required")).toBeVisible();
    await expect(page).toHaveScreenshot(`sign-up-email-required-${theme}.png`, { animations: "disabled" });
    await expect(page.getByTestId("sign-up-email-screen")).toBeVisible();
    // The touch on the next button may have taken the focus away, so the field is tapped again
    // before typing.
    await page.getByTestId("sign-up-email").tap();
    await page.keyboard.type(email);
    await page.keyboard.press("Enter");

    await expect(page.getByTestId("sign-up-password-screen")).toBeVisible();
    // Typing goes to the focused element, so the password waits until its field has the focus.
    await expect(page.getByTestId("sign-up-password")).toBeFocused();
    await page.keyboard.type("Fresh");
    await expect(page).toHaveScreenshot(`sign-up-password-${theme}.png`, { animations: "disabled" });
    await page.keyboard.type(NEW_PASSWORD.slice("Fresh".length));
    await page.getByTestId("sign-up-password-next").tap();

    await expect(page.getByTestId("sign-up-confirm-email-address")).toHaveText(email);
    await page.getByTestId("resend-email").tap();
    // Accepts 2m 59s down to 2m 50s, which leaves the test ten seconds of countdown to look in.
    // The seconds differ between runs, so the screenshot masks them.
    await expect(page.getByTestId("resend-email-time-left")).toHaveText(/^2m 5\ds$/);
    await expect(page).toHaveScreenshot(`sign-up-confirm-${theme}.png`, {
      animations: "disabled",
      mask: [page.getByTestId("resend-email-time-left")],
    });
    const signUp = sandbox.state.requests.find(({ path }) => path === "/signup");
    // `isApp` travels as the string "true"; a boolean would not match.
    expect(signUp?.body).toMatchObject({ email, type: "natural", isApp: "true" });

    // The user clicks the e-mailed link; the next poll signs the app in.
    expect(sandbox.state.authentication.confirmEmail(email)).toBe(true);
    await expect(page.getByTestId("set-pin-screen")).toBeVisible({ timeout: 12_000 });
    const polls = sandbox.state.requests.filter(
      ({ path, body }) =>
        path === "/jwtDevice" && typeof body === "object" && body !== null && "accessToken" in body,
    );
    // The PIN screen appears after a poll has been answered, so a first poll exists by now. Its
    // keys are compared as a whole list: the token and the address, no password.
    expect(Object.keys(polls[0]!.body as object)).toEqual(["accessToken", "email"]);
    await tapKeys(page, "set-pin-screen", APP_PIN);
    await tapKeys(page, "set-pin-screen", APP_PIN);
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();

    expect(consoleLines.join("\n")).not.toContain(NEW_PASSWORD);
    // Every navigation names its route; none hands the navigator the old object form.
    expect(
      consoleLines.filter((line) => line.includes("Passing an object as the argument to 'navigate'")),
    ).toEqual([]);
    expect(await dumpSiteStorage(page)).not.toContain(NEW_PASSWORD);
  });

  test(`a returning user after 31 minutes is asked for the PIN and locked out by three wrong ones (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const consoleLines = recordConsole(page);
    await preferTheme(page, theme);
    // Seeded before the page opens, so the app finds the session at its start. It was last used 31
    // × 60,000 = 1,860,000 ms ago, long enough for the app to ask for the PIN.
    await seedSession(page, sandbox, { lastUsedAgoMs: 31 * MINUTE_MS, pin: APP_PIN });
    await page.goto(appUrl);
    const pinScreen = page.getByTestId("inquire-pin-screen");
    await expect(page.getByTestId("inquire-pin-title")).toHaveText("Input your PIN");
    await page.evaluate(() => document.fonts.ready);

    await tapKeys(page, "inquire-pin-screen", "0000");
    await expect(page.getByTestId("pin-error")).toHaveText("Invalid PIN");
    await expect(page).toHaveScreenshot(`inquire-pin-invalid-${theme}.png`, { animations: "disabled" });
    await tapKeys(page, "inquire-pin-screen", "1111");
    await expect(page.getByTestId("pin-error")).toHaveText("Invalid PIN");
    // The third wrong PIN changes the message: the first two leave the pad open for another try,
    // this one locks it.
    await tapKeys(page, "inquire-pin-screen", "2222");
    await expect(page.getByTestId("pin-error")).toHaveText("Too Many Attempts, Try Again Later");
    // Locked: even the right PIN is not taken.
    await tapKeys(page, "inquire-pin-screen", APP_PIN);
    // The dot stands for an entered digit, so none on screen means that the locked pad took
    // nothing.
    await expect(pinScreen.getByText("●")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`inquire-pin-locked-${theme}.png`, { animations: "disabled" });
    // With the PIN never accepted, no profile may be fetched. The prefix match also covers longer
    // paths and query strings.
    expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(false);

    // A reopened app shows an enabled pad; the fourth digit finds the lock again.
    await page.reload();
    await expect(page.getByTestId("inquire-pin-title")).toBeVisible();
    // The right PIN is refused after a reload too, so the lock has to be kept somewhere that
    // outlives the page's memory.
    await tapKeys(page, "inquire-pin-screen", APP_PIN);
    await expect(page.getByTestId("pin-error")).toHaveText("Too Many Attempts, Try Again Later");
    expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(false);

    expect(consoleLines.join("\n")).not.toMatch(standaloneDigits(APP_PIN));
    // The PIN must not travel in the address either, for instance as a route parameter.
    expect(page.url()).not.toContain(APP_PIN);
  });

  test(`forgot password passes the captcha and shows "Email Sent" (${theme})`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // The server checks the token; the app asks for the captcha whatever the server's setting.
    sandbox.state.scenario.captchaRequired = true;
    await openWelcome(page, appUrl, theme);
    await page.getByTestId("welcome-login").tap();
    await page.getByTestId("login-forgot-password").tap();
    await expect(page.getByTestId("forgot-password-screen")).toBeVisible();
    await page.getByTestId("forgot-password-email").tap();
    await page.keyboard.type("demo@orbivex.test");
    await page.getByTestId("forgot-password-send").tap();

    const challenge = page.frameLocator('iframe[title="Captcha challenge"]');
    const checkbox = challenge.getByRole("checkbox", { name: "I'm not a robot" });
    await expect(checkbox).toBeVisible();
    // The checkbox is visible while its panel still moves, so the tap waits until the panel stands
    // still.
    await waitUntilSettled(page.getByTestId("captcha-challenge"));
    await checkbox.tap();
    await expect(page.getByTestId("email-sent-address")).toHaveText("demo@orbivex.test");
    await waitUntilSettled(page.getByTestId("email-sent-address"));
    await expect(page).toHaveScreenshot(`forgot-password-sent-${theme}.png`, { animations: "disabled" });
    // Comparing the whole list shows that one reset was made, and for this address.
    expect(sandbox.state.authentication.passwordResets).toEqual(["demo@orbivex.test"]);
    const reset = sandbox.state.requests.find(({ path }) => path === "/password/reset");
    // Sorting makes the order of the fields irrelevant; any extra field would still fail. If no
    // reset was logged, `Object.keys` throws on undefined and ends the test here.
    expect(Object.keys(reset?.body as object).sort()).toEqual(["email", "g-recaptcha-response"]);
    // The form behind the message is emptied once the mail is sent, and closing the message below
    // leads to the login screen, not back to this form.
    await expect(page.getByTestId("forgot-password-email")).toHaveValue("");

    await page.getByRole("button", { name: "Close" }).tap();
    await expect(page.getByTestId("login-screen")).toBeVisible();
  });
}
