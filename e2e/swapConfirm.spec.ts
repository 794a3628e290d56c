/*
 * Follows a swap from Review through the confirm sheet to the completed popup, and checks the
 * screen against the requests the sandbox recorded. `openSwapTab` freezes prices and installs a
 * controllable clock before the page loads, so a held quote can expire at once. Short-lived
 * things, such as the countdown's first text or what lies over a button, are recorded inside the
 * page. Those watchers must be started before the action they observe and are read afterwards.
 */
import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { RecordedRequest } from "../sandbox/requestLog";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";
import { coveredAfterLeaving, watchTouchTarget } from "./touchTarget";

const PIN = "1357";

const control = (page: Page, sandbox: RunningSandbox, route: string, data: object) =>
  page.request.post(`${sandbox.url}/__sandbox/${route}`, { headers: SANDBOX_CONTROL_HEADERS, data });

/**
 * Signed in on the swap tab, prices frozen, the page's clock under the test's hand (it runs on
 * its own until the test moves it), so that the 30-second hold is passed without waiting.
 */
async function openSwapTab(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  // The clock replaces the page's timers and `Date`, so it has to be installed before the app's
  // scripts run and start timers of their own.
  await page.clock.install();
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/swap`);
  await expect(page.getByTestId("swap-screen")).toBeVisible();
  // The zero appears once the form is ready, so an amount typed after this is not overwritten.
  await expect(page.getByTestId("swap-given")).toHaveValue("0.00");
}

async function typeGiven(page: Page, text: string) {
  const field = page.getByTestId("swap-given");
  await field.tap();
  await field.fill("");
  await field.pressSequentially(text);
  await field.blur();
}

/** Picks My Portfolio; gives what a finger on Review would have touched from the picker's choice on. */
async function pickPortfolio(page: Page) {
  await page.getByTestId("swap-received-asset").tap();
  const entry = page.getByTestId("asset-row-PORTFOLIO");
  await expect(entry).toBeVisible();
  // Review's position is measured and the watch started while the picker is still open, so the
  // whole of its leaving is recorded.
  const touchedAtReview = await watchTouchTarget(page, await touch.pointOf(page.getByTestId("swap-review")));
  await entry.tap();
  await expect(entry).toHaveCount(0);
  // A function is handed back, not a result: the caller reads the record later, once the picker is
  // gone and Review has been tapped.
  return touchedAtReview;
}

async function swapRequests(page: Page, sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  const requests = await sandboxRequests(page, sandbox);
  // The prefix matches both the quotes and the confirmations below them, so a count taken after
  // confirming has to filter further.
  return requests.filter((request) => request.path.startsWith("/exchange/swap"));
}

/** Keeps the first text the countdown chip shows from now on, however fast it then ticks. */
async function watchFirstCountdown(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { firstCountdown: string | null };
    // Clearing the old value lets the watch be used again; otherwise the renewal check would read
    // the first quote's text.
    seen.firstCountdown = null;
    const observer = new MutationObserver(() => {
      const chip = document.querySelector('[data-testid="confirm-timer"]');
      // A missing or still empty chip is passed over, and the observer goes on waiting.
      if (!chip?.textContent) return;
      seen.firstCountdown = chip.textContent;
      // Stopping after the first text keeps later ticks from replacing it.
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const firstCountdown = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstCountdown: string | null }).firstCountdown);

const sheet = (page: Page) => page.getByTestId("swap-confirm-sheet");
const timer = (page: Page) => page.getByTestId("confirm-timer");
const popup = (page: Page) => page.getByTestId("completed-transaction-modal");

async function reviewHundredEuros(page: Page) {
  await typeGiven(page, "100");
  // Started before the tap on Review, since the chip may already have ticked on by the time the
  // sheet has settled.
  await watchFirstCountdown(page);
  await page.getByTestId("swap-review").tap();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId("swap-confirm-fees")).toBeVisible();
  // The sheet may still be moving when its rows become visible; a tap on Confirm needs the button
  // at rest.
  await waitUntilSettled(page.getByTestId("swap-confirm"));
}

test("an asset swap: quote, renewal after 30 s, confirmation, the popup and a fresh form", async ({
  page,
  sandbox,
}) => {
  await openSwapTab(page, sandbox);
  // Kept as text for the last check of the test, which only asks that the balance shown has
  // changed.
  const balanceBefore = await page.getByTestId("swap-max").innerText();
  await reviewHundredEuros(page);

  await expect(page.getByTestId("swap-confirm-given")).toContainText("€100");
  await expect(page.getByTestId("swap-confirm-received")).toContainText("BTC");
  await expect(page.getByTestId("swap-confirm-fees")).toContainText("Fees");
  await expect(page.getByTestId("swap-confirm-price-difference")).toContainText(/-?\d+\.\d{2}%$/);
  await expect(page.getByTestId("swap-confirm-rate")).toContainText(/BTC\/EUR$/);
  expect(await firstCountdown(page)).toBe("29 s");
  const first = await swapRequests(page, sandbox);
  // Comparing the whole list proves that a single quote was asked for, with the amount sent as the
  // number 100 and not as text.
  expect(first.map((request) => [request.method, request.path, request.body])).toEqual([
    ["POST", "/exchange/swap", { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 }],
  ]);

  // The held price runs out: the sheet asks again, with the same body.
  await watchFirstCountdown(page);
  // The jump fires each due timer at most once instead of replaying thirty single ticks.
  await page.clock.fastForward(30_000);
  await expect.poll(async () => (await swapRequests(page, sandbox)).length).toBe(2);
  const renewal = (await swapRequests(page, sandbox))[1];
  expect(renewal?.body).toEqual({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 });
  await expect.poll(() => firstCountdown(page)).toBe("29 s");

  await page.getByTestId("swap-confirm").tap();
  await expect(popup(page)).toBeVisible();
  await expect(popup(page)).toContainText("Successfully bought");
  await expect(popup(page)).toContainText("Bitcoin");
  await expect(popup(page)).toContainText("Euro Balance");
  await expect(page.getByTestId("completed-received")).toHaveText(/^0\.\d+ BTC$/);
  await expect(page.getByTestId("completed-sold")).toHaveText("100 EUR");
  const confirmations = (await swapRequests(page, sandbox)).filter((request) =>
    request.path.includes("/confirm/"),
  );
  // By now the log also holds two quotes. Exactly one confirmation means that the tap was sent
  // once and that the renewal confirmed nothing by itself.
  expect(confirmations).toHaveLength(1);

  await page.getByTestId("completed-transaction-button").tap();
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();

  // The app's own navigation to the tab, as its links do: the address changes, the app follows.
  await page.evaluate(() => {
    // `pushState` alone raises no `popstate`, hence the event sent by hand. A `page.goto` would
    // reload the app and give an empty form in any case, so it could not show that the form was
    // cleared after the swap.
    window.history.pushState({}, "", "/swap");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page.getByTestId("swap-screen")).toBeVisible();
  await expect(page.getByTestId("swap-given")).toHaveValue("0.00");
  await expect(page.getByTestId("swap-received")).toHaveValue("");
  // Polled because the new balance may arrive after the form is already drawn.
  await expect.poll(() => page.getByTestId("swap-max").innerText()).not.toBe(balanceBefore);
});

test("a portfolio swap shows its breakdown, and the popup names the basket", async ({ page, sandbox }) => {
  await openSwapTab(page, sandbox);
  const touchedAtReview = await pickPortfolio(page);
  // 30 EUR lies above the portfolio's minimum of 25 EUR, so Review can be tapped.
  await typeGiven(page, "30");
  await page.getByTestId("swap-review").tap();
  await expect(page.getByTestId("swap-confirm-fees")).toBeVisible();
  // Once leaving, the picker never lay over Review again, not even in the drawing that took its
  // window down: the tap on Review reached it.
  await expect(page.getByTestId("swap-received-asset-sheet")).toHaveCount(0);
  expect(coveredAfterLeaving(await touchedAtReview(), "swap-received-asset-sheet")).toEqual([]);
  // The basket is bought as several assets, so the sheet has no single pair whose rate or price
  // difference it could show.
  await expect(page.getByTestId("swap-confirm-price-difference")).toHaveCount(0);
  await expect(page.getByTestId("swap-confirm-rate")).toHaveCount(0);
  await waitUntilSettled(page.getByTestId("swap-confirm"));

  await page.getByTestId("swap-portfolio-tile").tap();
  const rows = page.getByTestId(/^portfolio-allocation-[A-Z]+$/);
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(1);
  await expect(rows.first()).toContainText(/\d%$/);
  await page.keyboard.press("Escape");
  // The breakdown has to be closed before the tap on Confirm, which lies in the sheet beneath it.
  await expect(rows).toHaveCount(0);

  await page.getByTestId("swap-confirm").tap();
  await expect(popup(page)).toBeVisible();
  await expect(page.getByTestId("completed-title")).toContainText("My Portfolio");
  // At least two assets are required: "BTC 60% · ETH 40%" passes, "BTC 100%" alone does not. A
  // share may have one decimal, as in "33.3%".
  await expect(page.getByTestId("completed-received")).toHaveText(
    /^[A-Z]+ \d+(\.\d)?%( · [A-Z]+ \d+(\.\d)?%)+$/,
  );
  await expect(page.getByTestId("completed-sold")).toHaveText("30 EUR");
});

test("a refused quote shows the exchange's message under the general title", async ({ page, sandbox }) => {
  await openSwapTab(page, sandbox);
  // Set after `openSwapTab`, whose reset comes first, and before Review asks for the quote.
  await control(page, sandbox, "path-answer", {
    path: "exchange/swap",
    status: 400,
    body: { message: "Swaps are paused for maintenance" },
  });
  await typeGiven(page, "100");
  await page.getByTestId("swap-review").tap();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(page.getByText("Swaps are paused for maintenance")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

/** Per line of the title, how far its first word stands from the title's left edge, in px. */
const titleLineIndents = (page: Page) =>
  page.getByTestId("completed-title").evaluate((title) => {
    const left = title.getBoundingClientRect().left;
    // Lines are told apart by the rounded top of their words; the value is the smallest left edge
    // found on that line.
    const lineStarts = new Map<number, number>();
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each word is measured by its own range, because a range over the whole text would not show
      // where a wrapped line's first word starts.
      for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken across two lines yields one rectangle for each, and both lines are
        // counted.
        for (const rect of Array.from(range.getClientRects())) {
          const line = Math.round(rect.top);
          // With the title's left edge at 24, words at 24 and 96 on one line keep 24, an indent of
          // 0. A line whose first word stands at 30 would give 6.
          lineStarts.set(line, Math.min(lineStarts.get(line) ?? Infinity, rect.left));
        }
      }
    }
    return [...lineStarts.values()].map((start) => Math.round(start - left));
  });

for (const theme of ["light", "dark"] as const) {
  test(`the popup covers the banners, its title starts every line at its edge, its amount holds one line (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openSwapTab(page, sandbox, theme);
    await reviewHundredEuros(page);
    await page.getByTestId("swap-confirm").tap();
    await expect(popup(page)).toBeVisible();
    // The confirmed swap's wallet updates bring banners, which wait out of sight under the popup.
    await expect(page.getByTestId("top-notification").first()).toBeAttached();
    // Read at once: a wait would only see the banners leave by their own timer.
    expect(await page.getByTestId("top-notification").first().isVisible()).toBe(false);
    await expect(page.getByTestId("completed-title")).toContainText("Bitcoin");
    // The set folds all lines into their distinct indents, so any number of lines passes as long
    // as each starts at 0. A title without words gives an empty set and fails.
    expect(new Set(await titleLineIndents(page))).toEqual(new Set([0]));
    const amount = page.getByTestId("completed-received");
    await expect(amount).toHaveText(/^0\.\d{8} BTC$/);
    const { height, lineHeight, cut } = await amount.evaluate((element) => {
      // The laid-out text, also the part an ellipsis hides, against the box that shows it.
      const text = document.createRange();
      text.selectNodeContents(element);
      const box = element.getBoundingClientRect();
      return {
        height: box.height,
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
        cut: text.getBoundingClientRect().width > box.width,
      };
    });
    // The extra pixel allows for rounding. At a line height of 24, one line passes at 24 and two
    // lines fail at 48.
    expect(height).toBeLessThanOrEqual(lineHeight + 1);
    expect(cut).toBe(false);
    await expect(page).toHaveScreenshot(`swap-completed-over-banners-${theme}.png`);
    await page.getByTestId("completed-transaction-button").tap();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  });

  test(`the confirm sheet and the popup look right (${theme})`, async ({ page, sandbox }) => {
    await openSwapTab(page, sandbox, theme);
    await reviewHundredEuros(page);
    await expect(page.getByTestId("asset-icon-BTC").first()).toBeVisible();
    // The countdown keeps running while the picture is taken, so the chip is masked.
    await expect(page).toHaveScreenshot(`swap-confirm-sheet-${theme}.png`, { mask: [timer(page)] });
    await page.getByTestId("swap-confirm").tap();
    await expect(popup(page)).toBeVisible();
    await expect(page.getByTestId("completed-received")).toBeVisible();
    // The icon is awaited inside the popup, since one left in the page behind it would satisfy a
    // search of the whole page.
    await expect(popup(page).getByTestId("asset-icon-BTC").first()).toBeVisible();
    await expect(page).toHaveScreenshot(`swap-completed-popup-${theme}.png`);
  });
}
