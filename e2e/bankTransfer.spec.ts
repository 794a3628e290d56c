/*
 * Walks the bank-transfer way of adding cash: from the form to the banks, on to the linked
 * accounts where the bank needs one, and then to the bank's details. The EUR and GBP walks run in
 * both palettes with screenshots, and a last test covers an account the server refuses. openBanks
 * and openAddSheet carry out the shared steps, while ibanAdds reads from the sandbox's record
 * which accounts were really sent. The exact request lists rely on a sandbox reset at the start of
 * each test.
 */
import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { openAddCash, openHome, tap } from "./addCashRoad";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { sandboxRequests } from "./sandboxControl";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

// clipboardText reads navigator.clipboard, which needs the read permission. The fixed time zone
// keeps local times in the page independent of the machine.
test.use({ timezoneId: "UTC", permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Must not be linked at the start, because the first add has to succeed. Rows shorten it to its
 * first and last three characters, DE8...000, while their test ids keep it whole.
 */
const NEW_IBAN = "DE89370400440532013000";
const SEPA_ACCOUNT = "EE471000001020145685";

/**
 * Types the one navigation hook the GBP walk calls on the page's window. Its boolean result is
 * what that walk polls for.
 */
type TestWindow = {
  orbivexTestNavigation: { openMainStackScreen: (name: string, params?: object) => boolean };
};

/** What the browser's clipboard holds. */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The development build's record of the app's last copy. */
const copiedText = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orbivexClipboard: { lastText: string | null } }).orbivexClipboard.lastText,
  );

/**
 * Returns the bodies of the add requests. An account refused inside the app adds nothing here,
 * while one refused by the server still does, which is how the tests tell the two apart.
 */
async function ibanAdds(page: Page, sandbox: RunningSandbox) {
  const requests = await sandboxRequests(page, sandbox);
  return requests
    .filter(({ method, path }) => method === "POST" && path === "/users/IBAN")
    .map(({ body }) => body);
}

/** From the form's "Change" through "Bank Transfer" to the banks of the form's fiat. */
async function openBanks(page: Page) {
  // Takes the last match in document order, since a tap needs one element and a locator matching
  // several would throw.
  await tap(page, page.getByTestId("payment-method-row").last());
  await tap(page, page.getByTestId("payment-method-option-bank_transfer").last());
  await expect(page.getByTestId("bank-transfer-screen").last()).toBeVisible();
}

/** Opens the add-account sheet and waits for it to come to rest. */
async function openAddSheet(page: Page) {
  await tap(page, page.getByTestId("link-new-account").last());
  // The confirm button stands for the whole sheet: a tap aimed while it still rises could land
  // where the button no longer is.
  await waitUntilSettled(page.getByTestId("add-iban-confirm"));
}

// Resets the sandbox fixture alone; the GBP test runs on devSandbox and has to reset that itself.
test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`a EUR bank transfer: the SEPA bank from a newly linked IBAN, then the SWIFT bank's reference (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    await openAddCash(page);
    await openBanks(page);
    const banks = page.getByTestId("bank-transfer-screen").last();
    // The index in the test id is the bank's place in the list: 0 is the SEPA bank, 1 the SWIFT
    // bank with its fee.
    await expect(banks.getByTestId("deposit-bank-0")).toContainText("SEPA");
    await expect(banks.getByText("Other options")).toBeVisible();
    await expect(banks.getByTestId("deposit-bank-1")).toContainText("€5 Fee");
    await expect(page).toHaveScreenshot(`bank-transfer-${theme}.png`);
    // Comparing with an empty list, not a count, makes a failure print the blocking findings
    // themselves.
    expect(await pageFindings(page)).toEqual([]);

    // "Deposit from" lists the IBANs only, not the UK account.
    await tap(page, banks.getByTestId("deposit-bank-0"));
    const linked = page.getByTestId("linked-ibans-screen").last();
    await expect(linked.getByText("EE3...685")).toBeVisible();
    await expect(linked.getByText("319...075")).toHaveCount(0);
    await expect(linked.getByText("Link New IBAN")).toBeVisible();
    await expect(page).toHaveScreenshot(`linked-ibans-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    await openAddSheet(page);
    await expect(page.getByText("Add New IBAN")).toBeVisible();
    await page.getByTestId("add-iban-number").fill(NEW_IBAN);
    await expect(page).toHaveScreenshot(`add-iban-${theme}.png`);
    await tap(page, page.getByTestId("add-iban-confirm"));
    await expect(page.getByTestId("add-iban-sheet")).toHaveCount(0);
    const added = linked.getByTestId(`linked-iban-${NEW_IBAN}`);
    await expect(added).toContainText("DE8...000");
    // Exactly one request with the number as typed; this is also the baseline for the duplicate
    // attempt below.
    expect(await ibanAdds(page, sandbox)).toEqual([{ IBAN: NEW_IBAN }]);

    // The same IBAN again is refused on the phone.
    await openAddSheet(page);
    await page.getByTestId("add-iban-number").fill(NEW_IBAN);
    await tap(page, page.getByTestId("add-iban-confirm"));
    await expect(page.getByText("IBAN is already linked")).toBeVisible();
    await expect(page.getByTestId("add-iban-sheet")).toHaveCount(0);
    // The message has to be gone before the next picture, or it could be drawn into it.
    await expect(page.getByText("IBAN is already linked")).toHaveCount(0);
    // Still one request, so the duplicate was stopped before reaching the server.
    expect(await ibanAdds(page, sandbox)).toHaveLength(1);

    // The details of the SEPA bank: copy rows, the warning and the information sheet; no reference.
    await tap(page, added);
    const details = page.getByTestId("bank-details-screen").last();
    await expect(details.getByTestId("bank-details-bank")).toContainText("Sandbox Pank AS");
    await expect(details.getByTestId("bank-detail-account-value")).toHaveText(SEPA_ACCOUNT);
    await expect(details.getByTestId("bank-details-warning")).toContainText("Important: Send only from");
    await expect(details.getByTestId("bank-detail-depositReference")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`bank-details-sepa-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    await tap(page, details.getByTestId("bank-detail-account-copy"));
    await expect(page.getByText(`Copied: ${SEPA_ACCOUNT}`)).toBeVisible();
    // The message and the clipboard are checked separately, since a message alone doesn't prove
    // that the text was copied.
    expect(await clipboardText(page)).toBe(SEPA_ACCOUNT);
    await tap(page, details.getByTestId("bank-detail-bic-copy"));
    await expect(page.getByText("Copied: EEUHEE2X")).toBeVisible();
    expect(await clipboardText(page)).toBe("EEUHEE2X");
    // Waits out the last copy message so that it can't appear in the information sheet's picture.
    await expect(page.getByText(/^Copied:/)).toHaveCount(0);

    await tap(page, page.getByTestId("top-bar-action").last());
    const info = page.getByTestId("bank-details-info");
    await expect(info.getByText(/Put your name in the payment description/)).toBeVisible();
    // The text can be visible while the sheet is still moving, so the picture waits for it to
    // rest.
    await waitUntilSettled(info.getByText(/Put your name in the payment description/));
    await expect(page).toHaveScreenshot(`bank-details-info-${theme}.png`);
    // Aims close to the backdrop's corner, away from the sheet's own content, to close it by a tap
    // outside.
    await touch.tap(page, await touch.pointOf(page.getByTestId("modal-backdrop").last(), { x: 20, y: 20 }));
    await expect(page.getByTestId("bank-details-info")).toHaveCount(0);

    // "I've sent the funds" returns to the tabs.
    await tap(page, details.getByTestId("bank-details-sent"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(page.getByTestId("bank-details-screen")).toHaveCount(0);
    // Both the details and the form must be gone, which shows that the button cleared the whole
    // walk rather than stepping back one screen.
    await expect(page.getByTestId("add-cash")).toHaveCount(0);

    // The SWIFT bank goes straight to its details, with the compulsory reference.
    await openAddCash(page);
    await openBanks(page);
    await tap(page, page.getByTestId("deposit-bank-1").last());
    const swift = page.getByTestId("bank-details-screen").last();
    // Ten characters from the capitals and the digits 2 to 9, then a space and the account
    // holder's name; a 0 or 1 in the code fails the match.
    await expect(swift.getByTestId("bank-detail-depositReference-value")).toHaveText(
      /^[A-Z2-9]{10} Dana Demo$/,
    );
    await expect(swift.getByTestId("bank-detail-swift-value")).toHaveText("EEUHEE2X");
    await expect(page).toHaveScreenshot(`bank-details-swift-${theme}.png`);
  });

  test(`a GBP bank transfer from a newly linked UK account (${theme})`, async ({ page, devSandbox }) => {
    // The shared beforeEach doesn't touch this sandbox, so accounts added in the other palette's
    // run could otherwise remain.
    devSandbox.state.reset();
    await openHome(page, devSandbox, theme);
    // The sandbox's pound is not swappable, so the form's fiat picker leaves it out: the walk opens
    // the form in pounds as the pound wallet's deposit action does.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen("AddCashScreen", {
            defaultAssetTicker: "GBP",
          }),
        ),
      )
      .toBe(true);
    // The poll above shows that the navigation call was accepted; this shows that the form took
    // its currency from the parameter.
    await expect(page.getByTestId("add-cash-amount-asset").last()).toContainText("GBP");
    await openBanks(page);
    await expect(page.getByTestId("deposit-bank-0").last()).toContainText("UK Bank");
    await tap(page, page.getByTestId("deposit-bank-0").last());

    const linked = page.getByTestId("linked-ibans-screen").last();
    await expect(linked.getByText("319...075")).toBeVisible();
    // The reverse of the EUR walk: with a pound bank the UK account is listed and the IBAN is left
    // out.
    await expect(linked.getByText("EE3...685")).toHaveCount(0);
    await expect(linked.getByText("Link UK Bank Account")).toBeVisible();
    await openAddSheet(page);
    await expect(page.getByText("Add New Account")).toBeVisible();
    await page.getByTestId("add-iban-number").fill("55779911");
    const sortCode = page.getByTestId("add-iban-sort-code");
    // Typed key by key so that the field formats as it goes. The letter and the typed dash are
    // dropped, and the five digits 2, 0, 0, 0, 0 become 20-00-0.
    await sortCode.pressSequentially("20a0-00");
    await expect(sortCode).toHaveValue("20-00-0");
    // The 0 is the sixth digit and completes 20-00-00; the 7 would be a seventh and is dropped.
    await sortCode.pressSequentially("07");
    await expect(sortCode).toHaveValue("20-00-00");
    await expect(page).toHaveScreenshot(`add-uk-account-${theme}.png`);
    await tap(page, page.getByTestId("add-iban-confirm"));
    await expect(page.getByTestId("add-iban-sheet")).toHaveCount(0);
    // Account number and sort code are joined by a colon, the code without its dashes. The
    // shortened row therefore ends in the sort code's last digits: 557...000.
    const added = linked.getByTestId("linked-iban-55779911:200000");
    await expect(added).toContainText("557...000");
    expect(await ibanAdds(page, devSandbox)).toEqual([{ IBAN: "55779911:200000" }]);

    await tap(page, added);
    const details = page.getByTestId("bank-details-screen").last();
    await expect(details.getByTestId("bank-detail-account")).toContainText("Account Number");
    // This is the receiving bank's sort code, not the 20-00-00 typed for the linked account.
    await expect(details.getByTestId("bank-detail-sortCode-value")).toHaveText("04-00-75");
    await expect(details.getByTestId("bank-details-warning")).toContainText("UK Faster Payments");
    // The GBP wallet's address has come with the wallets: a UK reference shows no row.
    await expect(details.getByTestId("bank-detail-depositReference")).toHaveCount(0);
    // The top-bar slot is present but is no button here, whereas the SEPA bank's details open
    // their information sheet from it.
    await expect(page.getByTestId("top-bar-action").last()).not.toHaveAttribute("role", "button");
    await expect(page).toHaveScreenshot(`bank-details-uk-${theme}.png`);
    await tap(page, details.getByTestId("bank-detail-sortCode-copy"));
    await expect(page.getByText("Copied: 04-00-75")).toBeVisible();
    // Compares the app's own record of the copy with the value; the next line checks what actually
    // reached the browser's clipboard.
    expect(await copiedText(page)).toBe("04-00-75");
    expect(await clipboardText(page)).toBe("04-00-75");
    // The button sits below the rows: a swipe up brings it on screen.
    await touch.swipe(page, await touch.pointOf(details.getByTestId("bank-detail-name")), { y: -400 });
    // The page can go on scrolling after the finger lifts, so the button must rest before it is
    // tapped.
    await waitUntilSettled(details.getByTestId("bank-details-sent"));
    await tap(page, details.getByTestId("bank-details-sent"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  });
}

test("a refused account shows the server's message and is not listed", async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await openAddCash(page);
  await openBanks(page);
  await tap(page, page.getByTestId("deposit-bank-0").last());
  await openAddSheet(page);
  // The linked IBAN in lower case is no exact copy, so it is sent; the exchange refuses it.
  await page.getByTestId("add-iban-number").fill("ee382200221020145685");
  await tap(page, page.getByTestId("add-iban-confirm"));
  // The server's wording lacks the "is" of the app's own message, so the exact match also proves
  // which side refused.
  await expect(page.getByText("IBAN already linked", { exact: true })).toBeVisible();
  // The number goes out as typed, in lower case, without being normalised first.
  expect(await ibanAdds(page, sandbox)).toEqual([{ IBAN: "ee382200221020145685" }]);
  // The exact match is case-sensitive, and it has to be: the linked account is listed as
  // EE3...685, which a loose match would find and so fail the test.
  await expect(
    page.getByTestId("linked-ibans-screen").last().getByText("ee3...685", { exact: true }),
  ).toHaveCount(0);
});
