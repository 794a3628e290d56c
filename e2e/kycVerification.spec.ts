/*
 * Checks the two ends of the verification flow against the sandbox: the intro opened by a link,
 * and the closing screen of an account with nothing left to submit. Sandbox state, theme and
 * session are set before the page opens, because the app picks its screen from them as it starts.
 * The first test switches the automatic redirect off to stay on the intro; the second leaves it
 * on, since it opens the root address and expects to be taken to the closing screen.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { control, optOutOfKycRedirect } from "./sandboxControl";

const THEMES = ["light", "dark"] as const;
const PIN = "1357";

/** Signed in as the demo account, which has opted out of the automatic redirect into verification. */
async function optOutOfRedirect(page: Page) {
  await optOutOfKycRedirect(page);
}

async function expectNoBlockingFindings(page: Page) {
  expect(await pageFindings(page)).toEqual([]);
}

for (const theme of THEMES) {
  test(`the "kyc" link opens the intro; Continue lands on the routed step (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await control(page, sandbox, "reset", {});
    await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "IDENTITY_REJECTED" });
    await preferTheme(page, theme);
    await optOutOfRedirect(page);
    await seedSession(page, sandbox, { pin: PIN });
    await page.goto(`${sandbox.url}/kyc`);

    await expect(page.getByTestId("kyc-intro-screen")).toBeVisible();
    await expect(page.getByText("New account created!")).toBeVisible();
    await expect(page.getByText("Personal Verification")).toBeVisible();
    await expect(page).toHaveScreenshot(`kyc-intro-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await page.getByTestId("kyc-intro-continue").tap();
    // The rejected document and selfie are both asked for again.
    await expect(page.getByTestId("kyc-id-verification-intro-screen")).toBeVisible();
    await expect(page.getByText("Almost done!")).toBeVisible();
    // The ids are matched inside the intro screen only, so list items with the same prefix on a
    // screen beneath do not add to the three.
    await expect(
      page.getByTestId("kyc-id-verification-intro-screen").getByTestId(/^icon-list-item-/),
    ).toHaveCount(3);
    // Nothing of the flow reaches the address bar.
    expect(new URL(page.url()).pathname).toBe("/");
  });

  test(`a status that leaves nothing to submit ends on "Complete!"; To Orbivex opens the tabs for good (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await control(page, sandbox, "reset", {});
    // isRequired defaults to true, so step("OK") is a required step already done, while
    // step("FAIL", false) is a failed one that is not required.
    const step = (outcome: string, isRequired = true) => ({ outcome, isRequired });
    // Basic verification is still owed (proof of funds failed), but no step is there to submit.
    await control(page, sandbox, "kyc-record", {
      email: DEFAULT_ACCOUNT_EMAIL,
      record: {
        kycType: "natural",
        kycOk: false,
        kycTracked: [],
        residence: "EE",
        nationality: "EE",
        personalInfo: step("OK"),
        phone: { ...step("OK"), canUpdate: true },
        proofOfIdentity: { ...step("OK"), selfieRejected: false, docRejected: false },
        proofOfFunds: step("FAIL", false),
        questionnaire: step("OK", false),
        proofOfAddress: step("OPTIONAL", false),
      },
    });
    await preferTheme(page, theme);
    await seedSession(page, sandbox, { pin: PIN });
    await page.goto(`${sandbox.url}/`);

    await expect(page.getByTestId("kyc-verification-complete-screen")).toBeVisible();
    await expect(page.getByText("Complete!")).toBeVisible();
    await expect(page).toHaveScreenshot(`kyc-complete-${theme}.png`, { animations: "disabled" });
    await expectNoBlockingFindings(page);

    await page.getByTestId("kyc-verification-complete-done").tap();
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(page.getByTestId("kyc-verification-complete-screen")).toHaveCount(0);

    // Signed in again: the status is checked, and no redirect follows.
    const checked = page.waitForResponse((response) => response.url().includes("/api/kyc/check"));
    // The wait for the status check is registered before the reload and awaited after it; started
    // later, it could miss a fast answer and hang until the timeout.
    await page.reload();
    await checked;
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    // An absence check passes at once, so it must not run before a late redirect has had its
    // chance. Playwright's networkidle waits until there has been no traffic for 500 milliseconds.
    await page.waitForLoadState("networkidle");
    await expect(page.getByTestId("kyc-verification-complete-screen")).toHaveCount(0);
  });
}
