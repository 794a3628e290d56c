/*
 * Walks the add-cash form in a phone-like page against a sandbox server: paying with a saved card,
 * leaving the card page, being held back from a new card, and paying in Australian dollars by
 * bank. A walk first arranges what the sandbox or the network will answer, then goes through
 * openHome and openAddCash, which leave the form open with its field empty and focused. From there
 * the form, the choice screens and the card page in its iframe are checked in the order the user
 * meets them. The sandbox's state is shared with the page, so it is reset before each test.
 */
import type { FrameLocator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { recordAtStage } from "../sandbox/kycDesk";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { addCash, amount, openAddCash, openHome, tap } from "./addCashRoad";
import { control, sandboxRequests } from "./sandboxControl";
import { waitUntilSettled } from "./settled";

// The page's clock stands at noon UTC on 28 December 2026; a fixed zone keeps dates and
// screenshots the same on machines set to other zones.
test.use({ timezoneId: "UTC" });

/**
 * Playwright refuses to act on a locator that matches several elements. While one screen lies over
 * another the same id can be present twice, and last() takes the later one in the document.
 */
const pay = (page: Page) => page.getByTestId("add-cash-pay").last();
const payWith = (page: Page) => page.getByTestId("payment-method-label").last();
const cardPage = (page: Page): FrameLocator => page.frameLocator("iframe");

/**
 * A disabled Pay is marked disabled for assistive technology, and a tap on it leaves the form
 * where it is, which the next step finds.
 */
async function tapDisabledPay(page: Page) {
  // This tap goes to a point on the screen. The locator's own tap would wait for the button to
  // become enabled and time out here.
  await tap(page, pay(page));
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(addCash(page)).toBeVisible();
}

/**
 * Counts the balance reads in the sandbox's request log. The app may have read balances earlier in
 * the walk, so callers compare a count from before a step with one from after it.
 */
async function balanceReads(page: Page, sandbox: RunningSandbox): Promise<number> {
  const requests = await sandboxRequests(page, sandbox);
  return requests.filter(({ method, path }) => method === "GET" && path === "/users/balances").length;
}

/** The sandbox lists no Australian dollar; the walk adds it to the listing, as a fiat. */
async function listAud(page: Page) {
  // The real answer is fetched and passed on with its status and headers, and only the body is
  // replaced, so the rest of the listing stays the sandbox's own.
  await page.route(/\/api\/assets$/, async (route) => {
    const response = await route.fetch();
    const listed = (await response.json()) as object[];
    const aud = {
      symbol: "AUD",
      name: "Australian Dollar",
      type: "fiat",
      digits: 2,
      color: "#00843D",
      canDeposit: true,
      canWithdraw: true,
      canTrade: true,
      canMarket: false,
      maxSwap: 100000,
    };
    // The new entry goes in at index 3: the first three assets keep their places and the later
    // ones move down by one.
    await route.fulfill({ response, json: [...listed.slice(0, 3), aud, ...listed.slice(3)] });
  });
}

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`add cash in EUR by a saved card, pending, back home (${theme})`, async ({ page, sandbox }) => {
    await openHome(page, sandbox, theme);
    await openAddCash(page);
    // The form starts on the card ending 5454, so the change to 4242 further down can only come
    // from the choice made there.
    await expect(payWith(page)).toHaveText("Mastercard  ••••5454");
    await expect(page.getByTestId("deposit-fee").last()).toHaveText("2.99% Fee");
    await expect(page).toHaveScreenshot(`add-cash-${theme}.png`);

    // One cent below the minimum brings up the notice and disables Pay; exactly 10 clears the
    // notice, so the limit itself is allowed.
    await amount(page).fill("9.99");
    await expect(page.getByTestId("add-cash-minimum").last()).toHaveText("€10.00 Minimum");
    await amount(page).blur();
    await expect(page).toHaveScreenshot(`add-cash-minimum-${theme}.png`);
    await tapDisabledPay(page);
    await expect(pay(page)).toHaveAttribute("aria-disabled", "true");
    expect(await pageFindings(page)).toEqual([]);
    await amount(page).fill("10");
    await expect(page.getByTestId("add-cash-minimum")).toHaveCount(0);
    expect(await pageFindings(page)).toEqual([]);

    // Change, Credit Card, a saved card: back on the same form with that card and the amount.
    await tap(page, page.getByTestId("payment-method-row").last());
    const methods = page.getByTestId("payment-method-screen").last();
    await expect(methods.getByText("Bank Transfer")).toBeVisible();
    await expect(page).toHaveScreenshot(`payment-methods-${theme}.png`);
    await tap(page, page.getByTestId("payment-method-option-credit_card").last());
    const cards = page.getByTestId("credit-card-screen").last();
    // Both readings depend on the fixed page day, 28 December 2026: a card running to 08/24 is
    // past, one running to 12/29 is not.
    await expect(cards.getByText("Expired 08/24")).toBeVisible();
    await expect(cards.getByText("Expires 12/29")).toBeVisible();
    await expect(page).toHaveScreenshot(`card-choice-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    await tap(page, page.getByTestId("saved-card-card-tok-4242").last());
    await expect(payWith(page)).toHaveText("Sandbox Pank  ••••4242");
    await expect(amount(page)).toHaveValue("10");
    await expect(page.getByTestId("credit-card-screen")).toHaveCount(0);
    await expect(page.getByTestId("payment-method-screen")).toHaveCount(0);

    // Continue: the card page for 10 EUR with the card, signed in.
    await tap(page, pay(page));
    await expect(cardPage(page).getByTestId("web-platform-route")).toHaveText("/deposit/credit-card");
    await expect(cardPage(page).getByTestId("web-platform-session")).toHaveText(
      `Signed in as ${DEFAULT_ACCOUNT_EMAIL}`,
    );
    // An iframe without a src gives an empty string here, which new URL rejects, so the test stops
    // at this line.
    const address = new URL((await page.locator("iframe").getAttribute("src")) ?? "");
    // Search parameters are strings, hence "10" and not 10. The address may carry further
    // parameters; only these three are compared.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      amount: "10",
      currency: "EUR",
      card_id: "card-tok-4242",
    });
    await expect(page).toHaveScreenshot(`card-page-${theme}.png`);

    // The page reports "pending": the result popup over a new form, the balances read again.
    const readsBefore = await balanceReads(page, sandbox);
    // The count is taken before this tap, because the new read may reach the sandbox at once; a
    // count taken later could already include it.
    await tap(page, cardPage(page).getByTestId("post-card-pending"));
    const popup = page.getByTestId("completed-transaction-modal");
    await expect(popup.getByTestId("completed-title")).toHaveText(/Successfully deposited/);
    await expect(popup.getByTestId("completed-received")).toHaveText("Pending");
    await expect(popup.getByText("Sandbox Pank  ••••4242")).toBeVisible();
    // The read happens some time after the popup shows, so the count is polled until it has grown.
    await expect.poll(() => balanceReads(page, sandbox)).toBeGreaterThan(readsBefore);
    await waitUntilSettled(popup.getByTestId("completed-transaction-button"));
    await expect(page).toHaveScreenshot(`card-result-pending-${theme}.png`);

    await tap(page, popup.getByTestId("completed-transaction-button"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(page.getByTestId("completed-transaction-modal")).toHaveCount(0);
    await expect(page.getByTestId("add-cash")).toHaveCount(0);
  });
}

// Both buttons run on one form without reopening it. The second round starts from what the first
// left behind, so the amount of 25 and the card ending 5454 have to survive each return.
test("back and an unknown status leave the card page for the form as it was", async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await openAddCash(page);
  await amount(page).fill("25");
  for (const button of ["post-card-back", "post-card-processing"]) {
    await tap(page, pay(page));
    await expect(cardPage(page).getByTestId("web-platform-route")).toHaveText("/deposit/credit-card");
    await tap(page, cardPage(page).getByTestId(button));
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect(amount(page)).toHaveValue("25");
    await expect(payWith(page)).toHaveText("Mastercard  ••••5454");
    await expect(page.getByTestId("completed-transaction-modal")).toHaveCount(0);
  }
});

test("a new card while the proof of address is pending shows the snackbar", async ({ page, sandbox }) => {
  // A finished record in which only the proof of address is replaced, so nothing else in it can
  // hold the new card back. It is stored before the app opens.
  const record = recordAtStage("COMPLETE", "natural");
  await control(page, sandbox, "kyc-record", {
    email: DEFAULT_ACCOUNT_EMAIL,
    record: { ...record, proofOfAddress: { outcome: "PENDING", isRequired: false } },
  });
  await openHome(page, sandbox);
  await openAddCash(page);
  await tap(page, page.getByTestId("payment-method-row").last());
  // The card choice asks for the status as it opens; the new card is decided on its answer.
  const statusAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === "/api/kyc/check/",
  );
  await tap(page, page.getByTestId("payment-method-option-credit_card").last());
  await (await statusAnswer).finished();
  await tap(page, page.getByTestId("new-credit-card").last());
  await expect(
    page.getByText(
      "Proof of address verification pending. You will be able to deposit after passing verification.",
    ),
  ).toBeVisible();
  await expect(page.getByTestId("credit-card-screen").last()).toBeVisible();
});

test("the Australian dollar is paid in by bank transfer", async ({ page, sandbox }) => {
  // The route has to be in place before the page loads, or the app could already hold a listing
  // without the dollar.
  await listAud(page);
  await openHome(page, sandbox);
  await openAddCash(page);
  await tap(page, page.getByTestId("add-cash-amount-asset").last());
  const aud = page.getByTestId("asset-row-AUD").last();
  await waitUntilSettled(aud);
  await tap(page, aud);
  // The field takes the focus back once the picker has gone.
  await expect(amount(page)).toBeFocused();
  // The currency alone switches the method: the card the form opens with gives way to a bank
  // transfer, and the card's fee line goes with it.
  await expect(payWith(page)).toHaveText("Bank Transfer");
  await expect(page.getByTestId("deposit-fee")).toHaveCount(0);
  await amount(page).fill("50");
  await tap(page, pay(page));
  const banks = page.getByTestId("bank-transfer-screen").last();
  await expect(banks.getByText("SWIFT")).toBeVisible();
  // Checked once SWIFT is visible, since a count of zero would also pass on a screen not yet
  // drawn.
  await expect(banks.getByTestId("deposit-bank-1")).toHaveCount(0);
});
