/*
 * Walks an account that has verified nothing through its first steps: personal details, background
 * information, phone number and SMS code, up to the identity verification intro. The full path
 * runs once per theme; a second test covers the refusals along the way. The sandbox's stage, the
 * page's clock, the theme and the session are all set before the page loads. Screens are checked
 * by their behaviour, by screenshots and by accessibility findings, and the full path ends by
 * comparing the sandbox's request log with what was entered.
 */
import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { SANDBOX_SMS_CODE } from "../sandbox/fixtures/kyc";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { tap, typeInto } from "./formTouches";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { control, sandboxRequests } from "./sandboxControl";

const PIN = "1357";
// The page's clock stands still on this day, so the date wheel starts on 28 December 2008.
const PAGE_TIME = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * Typed as literals so that each entry fits the theme parameter. An entry here means one more run
 * of the full path, with its own set of screenshots.
 */
const THEMES = ["light", "dark"] as const;

// The birth date is expected as midnight UTC. Midnight in a zone two hours ahead would read
// 2008-12-27T22:00 instead, the day before.
test.use({ timezoneId: "UTC" });

/** Opens a select's list, narrows it by a search as a user would, and picks one option. */
async function choose(page: Page, selectID: string, search: string, value: string) {
  // The sheet has to be open before its search field can take text. The option is then found by
  // its value and not its label: "EE" gives "select-option-EE".
  await tap(page, page.getByTestId(selectID));
  await typeInto(page, page.getByTestId("select-search"), search);
  await tap(page, page.getByTestId(`select-option-${value}`));
  // Gone once its slide out has ended: until then its backdrop takes the taps.
  await expect(page.getByTestId(`${selectID}-sheet`)).toHaveCount(0);
}

/** Signed in as an account that has verified nothing yet: the app opens the verification intro. */
async function openFreshAccount(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  // The reset goes first, so the stage set next is applied to a fresh state.
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "NOT_STARTED" });
  // Clock, theme and session come before the navigation, so the app's first load already sees
  // them.
  await page.clock.setFixedTime(PAGE_TIME);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN, pageTime: PAGE_TIME });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("kyc-intro-screen")).toBeVisible();
  await tap(page, page.getByTestId("kyc-intro-continue"));
  await expect(page.getByTestId("kyc-personal-information-screen")).toBeVisible();
}

async function fillPersonalInformation(page: Page) {
  await typeInto(page, page.getByTestId("kyc-first-name"), "Dana");
  await typeInto(page, page.getByTestId("kyc-last-name"), "Demo");
  await tap(page, page.getByTestId("kyc-date-of-birth"));
  // The wheel is confirmed without being turned, which gives its starting date, 18 years before
  // the page's clock.
  await tap(page, page.getByTestId("date-select-confirm"));
  // Gone once its slide out has ended: until then its backdrop takes the taps.
  await expect(page.getByTestId("kyc-date-of-birth-sheet")).toHaveCount(0);
  await expect(page.getByTestId("kyc-date-of-birth").getByTestId("select-input-value")).toHaveText(
    "28th December 2008",
  );
}

/**
 * A disabled button is marked disabled for assistive technology, and a tap on it leaves the
 * screen as it is and sends nothing.
 */
async function expectTapIgnored(page: Page, sandbox: RunningSandbox, button: Locator, screen: string) {
  // Counts the whole log, not just the form's requests, so nothing else may be sent between here
  // and the second count.
  const before = (await sandboxRequests(page, sandbox)).length;
  await expect(button).toHaveAttribute("aria-disabled", "true");
  await tap(page, button);
  await expect(page.getByTestId(screen)).toBeVisible();
  expect((await sandboxRequests(page, sandbox)).length).toBe(before);
}

async function expectNoBlockingFindings(page: Page) {
  expect(await pageFindings(page)).toEqual([]);
}

for (const theme of THEMES) {
  test(`a fresh account gives its details, a refused and an accepted state, an Estonian number and the SMS code (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openFreshAccount(page, sandbox, theme);
    // Nothing is filled in yet, so the button must refuse to go on.
    await expectTapIgnored(
      page,
      sandbox,
      page.getByTestId("kyc-personal-info-next"),
      "kyc-personal-information-screen",
    );
    await fillPersonalInformation(page);
    await expect(page).toHaveScreenshot(`kyc-personal-information-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await tap(page, page.getByTestId("kyc-personal-info-next"));

    await expect(page.getByTestId("kyc-background-information-screen")).toBeVisible();
    const next = page.getByTestId("kyc-background-info-next");
    // The residence comes first: a state is asked for with the United States, while the second
    // test chooses Estonia and goes on without one.
    await choose(page, "kyc-residence", "United States", "US");
    await choose(page, "kyc-us-state", "New York", "New York");
    await expect(
      page.getByText("Unfortunately, at the moment we cannot accept customers from the selected state."),
    ).toBeVisible();
    // With the nationality given as well, the refused state is the one thing left that can keep
    // the button disabled.
    await choose(page, "kyc-nationality", "Eston", "EE");
    await expectTapIgnored(page, sandbox, next, "kyc-background-information-screen");
    // Replacing New York with Texas must clear the message and free the button, which the tap on
    // it below relies on.
    await choose(page, "kyc-us-state", "Tex", "Texas");
    await expect(page.getByText(/cannot accept customers/)).toHaveCount(0);
    await expect(page).toHaveScreenshot(`kyc-background-information-${theme}.png`, {
      animations: "disabled",
    });
    await expectNoBlockingFindings(page);
    await tap(page, next);
    await expect(page.getByText("Submission registered!")).toBeVisible();

    // The status check opens the phone step with the residence's calling code.
    await expect(page.getByTestId("kyc-phone-number-screen")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("kyc-area-code")).toContainText("+1");
    await tap(page, page.getByTestId("kyc-area-code"));
    // The calling code sheet has its own search field and option ids, so choose() does not fit
    // here.
    await typeInto(page, page.getByTestId("area-code-search"), "Estonia");
    await tap(page, page.getByTestId("area-code-EE"));
    await expect(page.getByTestId("kyc-area-code-sheet")).toHaveCount(0);
    await expect(page.getByTestId("kyc-area-code")).toContainText("+372");
    // Typed without the calling code: +372 and 55512345 are joined into "+37255512345" in the
    // request checked at the end.
    await typeInto(page, page.getByTestId("kyc-phone-number"), "55512345");
    await expect(page).toHaveScreenshot(`kyc-phone-number-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    await tap(page, page.getByTestId("kyc-phone-number-confirm"));
    await expect(page.getByText("Submission registered!")).toBeVisible();

    await expect(page.getByTestId("kyc-verify-phone-number-screen")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("sms-code-field")).toBeFocused();
    await expect(page).toHaveScreenshot(`kyc-verify-phone-number-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);
    // The field already has focus. Tapping the third box must not make the code start there: all
    // of it is typed afterwards and accepted. No button is tapped either, so entering the code is
    // what submits it.
    await tap(page, page.getByTestId("sms-code-box-2"));
    await page.keyboard.type(SANDBOX_SMS_CODE);
    await expect(page.getByText("Phone number verified!")).toBeVisible();
    await expect(page.getByTestId("kyc-id-verification-intro-screen")).toBeVisible({ timeout: 15_000 });

    // Keeps the submissions and drops the session's other requests. The exact list below then also
    // shows their order and that none was sent twice.
    const sent = (await sandboxRequests(page, sandbox)).filter(
      ({ method, path }) => method === "POST" && path.startsWith("/kyc/"),
    );
    // The test never enters a gender, the three "No" answers or the two "Yes" confirmations, so
    // these are values the app adds by itself.
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [
        "/kyc/info",
        {
          firstName: "Dana",
          lastName: "Demo",
          gender: "Other",
          dateOfBirth: "2008-12-28T00:00:00.000Z",
          nationality: "EE",
          residence: "US",
          usState: "Texas",
          highVolume: "No",
          gambling: "No",
          pep: "No",
          confirmAccurateInformation: "Yes",
          confirmUnderstandConsequences: "Yes",
        },
      ],
      ["/kyc/verifyPhone", { phoneNumber: "+37255512345" }],
      // The log keeps that a code was sent, not the code.
      ["/kyc/verifyPhone", { smsCode: "[redacted]" }],
    ]);
    // toEqual ignores the order of keys, so the order in the body is compared on its own. The
    // comparison above has already proved that the first entry exists.
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      "firstName",
      "lastName",
      "gender",
      "dateOfBirth",
      "nationality",
      "residence",
      "usState",
      "highVolume",
      "gambling",
      "pep",
      "confirmAccurateInformation",
      "confirmUnderstandConsequences",
    ]);
    // Nothing of the flow reaches the address bar.
    expect(new URL(page.url()).pathname).toBe("/");
    // Covers the query and the hash too, for the names and for the first digits of the phone
    // number.
    expect(page.url()).not.toMatch(/Dana|Demo|555/);
  });
}

test("refusals: the server's own message on background information, the general ones on the phone steps", async ({
  page,
  sandbox,
}) => {
  await openFreshAccount(page, sandbox, "light");
  await fillPersonalInformation(page);
  await tap(page, page.getByTestId("kyc-personal-info-next"));
  await choose(page, "kyc-residence", "Eston", "EE");
  await choose(page, "kyc-nationality", "Eston", "EE");

  // Set up right before the tap and for one answer only, so the first submission is refused and
  // the second gets the sandbox's usual answer.
  await control(page, sandbox, "path-answer", {
    path: "/kyc/info",
    status: 400,
    body: { message: "Your details could not be matched" },
    times: 1,
  });
  await tap(page, page.getByTestId("kyc-background-info-next"));
  const sheet = page.getByTestId("error-sheet");
  await expect(sheet.getByText("Your details could not be matched")).toBeVisible();
  await tap(page, sheet.getByText("Close"));
  // The sheet must be gone before the next tap, which has to reach the button on the screen.
  await expect(sheet).toHaveCount(0);
  await tap(page, page.getByTestId("kyc-background-info-next"));
  await expect(page.getByTestId("kyc-phone-number-screen")).toBeVisible({ timeout: 15_000 });

  // No body is given, so there is no server message to show and the app's general text is
  // expected.
  await control(page, sandbox, "path-answer", { path: "/kyc/verifyPhone", status: 400, times: 1 });
  await typeInto(page, page.getByTestId("kyc-phone-number"), "55512345");
  await tap(page, page.getByTestId("kyc-phone-number-confirm"));
  await expect(
    sheet.getByText("Error submitting phone number. Please check inserted information and try again."),
  ).toBeVisible();
  await tap(page, sheet.getByText("Close"));
  await expect(sheet).toHaveCount(0);
  // The number survives the refusal, so the second attempt needs no typing.
  await expect(page.getByTestId("kyc-phone-number")).toHaveValue("55512345");
  await tap(page, page.getByTestId("kyc-phone-number-confirm"));
  await expect(page.getByTestId("kyc-verify-phone-number-screen")).toBeVisible({ timeout: 15_000 });

  // A wrong code: the sandbox's refusal is plain text, so the general message shows.
  await tap(page, page.getByTestId("sms-code-box-0"));
  // Counts as a wrong code only as long as SANDBOX_SMS_CODE is not six zeros.
  await page.keyboard.type("000000");
  await expect(sheet.getByText("Failed to submit verification code. Please try again")).toBeVisible();
  await tap(page, sheet.getByText("Close"));
  // All six boxes, 0 to 5, must be empty again after the refusal, ready for a new code.
  for (let index = 0; index < 6; index++) {
    await expect(page.getByTestId(`sms-code-box-${index}`)).toHaveText("");
  }
});
