/*
 * Walks the purchase of a crypto asset through the app in a real browser, against a sandbox
 * exchange whose state is reset before each test. Each walk signs in on the home tab and opens the
 * buy form from there, since the helpers build on one another in that order. The tests then
 * branch: one goes through the picker and the quote to the completed popup, one changes the paying
 * balance, and one makes the quote request fail. The screen is checked through test ids and
 * screenshots, and the traffic through the requests the sandbox recorded.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession, waitUntilSettled } from "./session";
import { touch } from "./touch";

const PIN = "1357";

/**
 * The point is worked out right before the touch, so a target that is still moving can be missed;
 * callers wait with waitUntilSettled where something animates.
 */
const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Signed in with the market frozen, on the home tab. */
async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  // Prices, theme and session are all set before the page loads, so the first render already has
  // them. With moving prices the amounts in the screenshots would differ from run to run.
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

const buyScreen = (page: Page) => page.getByTestId("buy-crypto");
/**
 * Playwright refuses an action or a single-element check on a locator that matches several
 * elements. last() takes the final match in document order, so these helpers keep working while
 * more than one copy is in the page.
 */
const fiat = (page: Page) => page.getByTestId("buy-crypto-fiat").last();
const crypto = (page: Page) => page.getByTestId("buy-crypto-amount").last();
const review = (page: Page) => page.getByTestId("buy-crypto-review").last();
const payWith = (page: Page) => page.getByTestId("payment-method-label").last();
const popup = (page: Page) => page.getByTestId("completed-transaction-modal");

/** The home tab's "Buy": Bitcoin paid in euros, the fiat field empty and focused. */
async function openBuy(page: Page) {
  await tap(page, page.getByTestId("quick-actions-bar").getByText("Buy", { exact: true }));
  await expect(buyScreen(page)).toBeVisible();
  await expect(page.getByText("Buy Bitcoin")).toBeVisible();
  // Later steps type without tapping the field first, and an empty start means that typing "100"
  // gives exactly "100".
  await expect(fiat(page)).toBeFocused();
  await expect(fiat(page)).toHaveValue("");
  // The crypto side shows its zero once the pair's rate is known.
  await expect(crypto(page)).toHaveValue("0.00000000 BTC");
}

async function openMethodChange(page: Page) {
  await tap(page, page.getByTestId("payment-method-row").last());
  await expect(page.getByTestId("buy-crypto-method-change")).toBeVisible();
  await expect(page.getByText("Change Method")).toBeVisible();
}

/**
 * Matches by prefix, so longer paths under the swap route count too. The requests keep the order
 * in which the sandbox lists them.
 */
async function swapRequests(page: Page, sandbox: RunningSandbox) {
  const requests = await sandboxRequests(page, sandbox);
  return requests.filter((request) => request.path.startsWith("/exchange/swap"));
}

test.beforeEach(({ sandbox }) => sandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`buy ether with euros from the home tab, then back home (${theme})`, async ({ page, sandbox }) => {
    await openHome(page, sandbox, theme);
    await expect(page.getByTestId("quick-actions-bar")).toHaveScreenshot(`quick-actions-${theme}.png`);
    await openBuy(page);
    await expect(payWith(page)).toHaveText("Euro Balance");
    // The button has to stop moving before the screenshot, or the picture would catch it on its
    // way in.
    await waitUntilSettled(review(page));
    await expect(page).toHaveScreenshot(`buy-fresh-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    await fiat(page).pressSequentially("100");
    // Eight decimals and a leading zero are required but no exact amount, so the check holds at
    // whatever rate the frozen market has, as long as 100 euros buy less than one bitcoin.
    await expect(crypto(page)).toHaveValue(/^0\.\d{8} BTC$/);
    await expect(review(page)).toHaveText("Review");

    // Another crypto: the picker lists no asset that cannot be swapped, and keeps its search.
    await tap(page, page.getByTestId("buy-crypto-asset").last());
    const picker = page.getByTestId("buy-crypto-picker");
    const ether = page.getByTestId("asset-row-ETH");
    await waitUntilSettled(ether);
    // Waiting for the ether row first matters: a count of zero would also pass on a list that has
    // not been drawn yet.
    await expect(page.getByTestId("asset-row-FLUX")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`buy-picker-${theme}.png`);
    const search = page.getByTestId("buy-crypto-search");
    await search.pressSequentially("eth");
    // "eth" has to filter the bitcoin row away, which shows that the search narrows the list
    // before ether is chosen.
    await expect(page.getByTestId("asset-row-BTC")).toHaveCount(0);
    await tap(page, ether);
    await expect(picker).toHaveCount(0);
    await expect(page.getByText("Buy Ethereum")).toBeVisible();
    // Changing the asset keeps the typed euros and recalculates only the crypto side, now in ETH.
    await expect(fiat(page)).toHaveValue("100");
    await expect(crypto(page)).toHaveValue(/^0\.\d{8} ETH$/);
    await tap(page, page.getByTestId("buy-crypto-asset").last());
    // The picker is opened a second time only to see the kept search text. Choosing ether again
    // closes it and leaves the purchase as it was.
    await expect(search).toHaveValue("eth");
    await waitUntilSettled(ether);
    await tap(page, ether);
    await expect(picker).toHaveCount(0);

    // Review: the swap tab's confirm sheet quotes the purchase; Confirm ends on the popup.
    await tap(page, review(page));
    await expect(page.getByTestId("swap-confirm-fees")).toBeVisible();
    await waitUntilSettled(page.getByTestId("swap-confirm"));
    // The whole list is compared, so a second quote or a quote for bitcoin would fail here. The
    // quantity has to be the number 100, not the text typed into the field.
    expect((await swapRequests(page, sandbox)).map((request) => request.body)).toEqual([
      { buyingCurrency: "ETH", sellingCurrency: "EUR", sellingQty: 100 },
    ]);
    await tap(page, page.getByTestId("swap-confirm"));
    await expect(popup(page)).toBeVisible();
    await expect(page.getByTestId("completed-title")).toHaveText(/^Successfully bought\s*Ethereum$/);
    await expect(popup(page).getByText("Euro Balance")).toBeVisible();
    await expect(page.getByTestId("completed-received")).toHaveText(/^0\.\d+ ETH$/);
    await expect(page.getByTestId("completed-sold")).toHaveText("100 EUR");
    // Both the button and the two banners must be in place before the picture is taken, and the
    // picture has to come before the banners run out.
    await waitUntilSettled(page.getByTestId("completed-transaction-button"));
    // The wallet updates of the purchase come in as two banners, shown for 7 s.
    await expect(page.getByTestId("top-notification")).toHaveCount(2);
    await expect(page).toHaveScreenshot(`buy-popup-${theme}.png`);

    await tap(page, page.getByTestId("completed-transaction-button"));
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    await expect(buyScreen(page)).toHaveCount(0);
  });

  test(`the dollar balance pays on a fresh screen; Add Funds opens add cash (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    await openBuy(page);
    // These 25 euros are there to be lost: the form that opens for the dollar balance must not
    // carry them over.
    await fiat(page).pressSequentially("25");
    await openMethodChange(page);
    const dollars = page.getByTestId("fiat-balance-USD");
    await expect(dollars).toContainText("USD Balance");
    await expect(dollars).toContainText(/\d+\.\d{2}/);
    await expect(page.getByTestId("fiat-balance-EUR")).toContainText("Preferred");
    await expect(page).toHaveScreenshot(`buy-method-change-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    await tap(page, dollars);
    await expect(page.getByTestId("buy-crypto-method-change")).toHaveCount(0);
    // Exactly one buy screen may remain, so the new form replaces the old one instead of lying on
    // top of it. The single step back further down relies on this.
    await expect(buyScreen(page)).toHaveCount(1);
    await expect(payWith(page)).toHaveText("USD Balance");
    await expect(page.getByTestId("amount-input-prefix").last()).toHaveText("$");
    await expect(page.getByText("Buy Bitcoin")).toBeVisible();
    // A fresh form: the chosen balance is given, the crypto side counts as typed.
    await expect(fiat(page)).toHaveValue("0.00");
    await expect(crypto(page)).toHaveValue("0.00000000 BTC");
    // Typing replaces the shown zero: the field reads "5" and not "0.005".
    await fiat(page).pressSequentially("5");
    await expect(fiat(page)).toHaveValue("5");
    // Without focus there is no blinking caret to make the screenshot differ.
    await fiat(page).blur();
    await waitUntilSettled(review(page));
    await expect(page).toHaveScreenshot(`buy-dollars-${theme}.png`);

    // One step back leaves the buy screen for the tabs.
    await tap(page, page.getByTestId("top-bar-back").last());
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(buyScreen(page)).toHaveCount(0);

    await openBuy(page);
    await openMethodChange(page);
    await tap(page, page.getByTestId("buy-crypto-add-funds"));
    await expect(page.getByTestId("add-cash").last()).toBeVisible();
  });
}

test("a refused quote shows the general text or the exchange's; a lost connection nothing", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await openBuy(page);
  await fiat(page).pressSequentially("100");
  const errorSheet = page.getByTestId("error-sheet");

  // Only one answer is refused, with no message from the exchange in it, so the general text has
  // to appear.
  await control(page, sandbox, "path-answer", { path: "exchange/swap", status: 500, times: 1 });
  await tap(page, review(page));
  await expect(errorSheet.getByText("Something went wrong")).toBeVisible();
  await expect(errorSheet.getByText("Could not complete transaction. Please contact support")).toBeVisible();
  await expect(page.getByTestId("swap-confirm-sheet")).toHaveCount(0);
  await tap(page, errorSheet.getByText("Close"));
  await expect(errorSheet).toHaveCount(0);

  // Every connection dropped: the browser tries a dropped request once more by itself.
  await control(page, sandbox, "path-answer", { path: "exchange/swap", dropConnection: true });
  // The wait starts before the tap, because an event that fires earlier would be missed.
  const quoteFailed = page.waitForEvent("requestfailed", (request) =>
    request.url().endsWith("/exchange/swap"),
  );
  await tap(page, review(page));
  await quoteFailed;
  // A failed request leaves the form as it was: no confirm sheet, and the amount still there for
  // another try.
  await expect(page.getByTestId("swap-confirm-sheet")).toHaveCount(0);
  await expect(fiat(page)).toHaveValue("100");
  // The connection back: the next Review quotes, and no error sheet came in between.
  await control(page, sandbox, "path-answer", { path: "exchange/swap", clear: true });
  await tap(page, review(page));
  await expect(page.getByTestId("swap-confirm-fees")).toBeVisible();
  await expect(errorSheet).toHaveCount(0);
});
