/*
 * Drives the receive screens of a signed-in app in a browser against a sandbox exchange and checks
 * addresses, sheets, snackbars, polling and list speed. Each test calls signIn, which prepares
 * storage and loads the app, then openReceiveList, and most go on to openAsset; that order matters
 * because each step starts from the screen the one before waited for. Assertions draw on three
 * sources: the page itself, objects the app keeps on window for copied and shared text, and the
 * sandbox's log of requests. Tests that compare pictures run once per theme.
 */
import type { Page } from "@playwright/test";

import type { RecordedRequest } from "../sandbox/requestLog";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { touch } from "./touch";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";
import { control, sandboxRequests } from "./sandboxControl";

// The receive list has no way in of its own yet (the drawer and the dashboard bring the user), so
// the walk runs on the development build, which lets a test push a signed-in screen.
const ADDRESS_REQUEST_INTERVAL_MS = 3000;

/**
 * Everything the app reads at start has to be in place before goto, so the seeding and init
 * scripts come first. A second page on the same sandbox passes reset as false, which leaves alone
 * what the first page has already set up.
 */
async function signIn(page: Page, sandbox: RunningSandbox, theme: "light" | "dark", reset = true) {
  if (reset) {
    await control(page, sandbox, "reset", {});
    await control(page, sandbox, "exchange", { pricesFrozen: true });
  }
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  // An init script runs before the page's own scripts on each load, so the app finds the interval
  // in its first read of localStorage. The settings travel as an argument because the function is
  // serialised and cannot see this module's constants.
  await page.addInitScript(
    (settings) => localStorage.setItem("orbivex.e2e.settings", JSON.stringify(settings)),
    { pollingIntervalMs: ADDRESS_REQUEST_INTERVAL_MS },
  );
  // No share sheet in this browser: the web layer records what would be shared.
  await page.addInitScript(() => {
    // The method lives on the prototype, so deleting it from the navigator object itself would
    // leave it reachable.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

type TestWindow = { orbivexTestNavigation: { openMainStackScreen: (name: string) => boolean } };

/**
 * Asks again while the app answers false, and stops at the first true, so a single accepted push
 * ends the polling. Waiting for the BTC row as well as the screen means callers can tap an asset
 * straight away.
 */
async function openReceiveList(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen("ReceiveCryptoScreen"),
      ),
    )
    .toBe(true);
  await expect(page.getByTestId("receive-crypto")).toBeVisible();
  await expect(page.getByTestId("asset-row-BTC")).toBeVisible();
}

/**
 * Reads what the app recorded on window rather than the system clipboard, so no clipboard
 * permission is involved. It is null when nothing has been copied.
 */
const copiedText = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orbivexClipboard: { lastText: string | null } }).orbivexClipboard.lastText,
  );
/**
 * Falls back to an empty list while the recording object does not exist, so polling can continue
 * instead of throwing.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { orbivexShare?: { sent: string[] } }).orbivexShare?.sent ?? []);

/**
 * The trailing slash keeps requests for one asset's wallet, such as /users/wallets/ETH, and drops
 * /users/wallets itself.
 */
async function walletRequests(page: Page, sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  return (await sandboxRequests(page, sandbox)).filter(({ path }) => path.startsWith("/users/wallets/"));
}

/**
 * More than one screen's back button can be in the page at once, and a locator with several
 * matches refuses to tap. The last in document order is taken as the top screen's.
 */
async function back(page: Page) {
  await page.getByTestId("top-bar-back").last().tap();
}

/**
 * Returns once the title shows, which says nothing about the address having arrived; callers wait
 * for the part they need.
 */
async function openAsset(page: Page, ticker: string) {
  await page.getByTestId(`asset-row-${ticker}`).tap();
  await expect(page.getByText(`Deposit ${ticker}`)).toBeVisible();
}

const details = (page: Page) => page.getByTestId("receive-crypto-details").last();

test.beforeEach(({ devSandbox }) => devSandbox.state.reset());

/** From now on, notes when the snackbar first comes and when it has gone again, in the page's time. */
async function watchSnackbar(page: Page) {
  await page.evaluate(() => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    // The window holds the same object the observer writes to, so snackbarSeen can read the times
    // later through a separate evaluate call.
    (window as unknown as { snackbarSeen: typeof seen }).snackbarSeen = seen;
    const observer = new MutationObserver(() => {
      const present = document.querySelector('[data-testid="snackbar"]') !== null;
      // Mutations fire many times while the snackbar is up; the assignment keeps only the first
      // time. Absence counts as gone only after it has been shown, so the empty page before the
      // tap is not mistaken for the end.
      if (present) seen.shownAt ??= performance.now();
      else if (seen.shownAt !== undefined) {
        seen.goneAt = performance.now();
        // Stops at the first disappearance, so a later snackbar cannot overwrite the times.
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the times as they stand at the call; either is undefined if its moment has not
 * come.
 */
const snackbarSeen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { snackbarSeen: { shownAt?: number; goneAt?: number } }).snackbarSeen,
  );

for (const theme of ["light", "dark"] as const) {
  test(`the copied address's snackbar leaves with its screen, so the next asset's shows none (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await signIn(page, devSandbox, theme);
    await openReceiveList(page);
    await openAsset(page, "BTC");
    // Has to start before the tap, or the snackbar's arrival could be missed.
    await watchSnackbar(page);
    await details(page).getByTestId("copy-address").tap();
    await expect(page.getByText("Wallet address copied")).toBeVisible();
    await back(page);
    await openAsset(page, "XRP");
    await expect(details(page).getByTestId("wallet-memo")).toBeVisible();
    // This check retries, so it would also pass once the snackbar had timed out by itself. The
    // recorded times below tell the two cases apart.
    await expect(page.getByTestId("snackbar")).toHaveCount(0);
    // Gone with the screen that raised it, well before its own four seconds.
    const { shownAt, goneAt } = await snackbarSeen(page);
    // Shown at 5200 and gone at 6100 gives 900, which passes; gone at 9200 gives 4000, which
    // fails. A snackbar never seen to leave counts as Infinity and fails too.
    expect((goneAt ?? Infinity) - (shownAt ?? 0)).toBeLessThan(3000);
    await expect(page).toHaveScreenshot(`deposit-next-asset-${theme}.png`);
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`the network information closes with a swipe down, as its drag handle promises, and a tap right after is taken (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await signIn(page, devSandbox, theme);
    await openReceiveList(page);
    await openAsset(page, "BTC");
    await details(page).getByTestId("network-change").tap();
    const sheetText = page.getByText(/^Only deposit BTC on the Bitcoin Network\./);
    // The swipe starts from a measured point, so the sheet must have stopped moving before it is
    // measured.
    await waitUntilSettled(sheetText);
    // Measured before the swipe, so the tap afterwards goes out without another lookup that would
    // give the page extra time to settle.
    const backAt = await touch.pointOf(page.getByTestId("top-bar-back").last());
    // A flick, and the back arrow at once: the tap is not taken for the one that stops a fling.
    await touch.swipe(page, await touch.pointOf(sheetText), { y: 300 }, { durationMs: 150, steps: 8 });
    await expect(sheetText).toHaveCount(0);
    await touch.tap(page, backAt);
    // A plain string matches any part of a text regardless of case, so this covers the sheet's
    // "Only deposit BTC" sentence as well as the screen's title.
    await expect(page.getByText("Deposit BTC")).toHaveCount(0);
    await expect(page.getByTestId("asset-row-BTC")).toBeVisible();
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  });
}

for (const theme of ["light", "dark"] as const) {
  test(`deposit crypto: BTC, XRP, ETH with its disclaimer and networks, LTC, and EUR to add cash (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await signIn(page, devSandbox, theme);
    await openReceiveList(page);
    await expect(page.getByText("Deposit Crypto")).toBeVisible();
    // Every logo has come: on a busy machine they can still be shimmering.
    await expect(page.getByTestId("shimmer-view")).toHaveCount(0, { timeout: 15_000 });
    await expect(page).toHaveScreenshot(`receive-list-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    // BTC: one network, its information sheet, copy to the clipboard with the snackbar.
    await openAsset(page, "BTC");
    const btcAddress = details(page).getByTestId("wallet-address");
    // The pattern is anchored at both ends and asks for 42 characters in all, so a shortened
    // address with an ellipsis would fail.
    await expect(btcAddress).toHaveText(/^bc1q[a-z0-9]{38}$/);
    await expect(details(page).getByText("For BTC deposits only")).toBeVisible();
    await expect(page).toHaveScreenshot(`deposit-btc-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    await details(page).getByTestId("copy-address").tap();
    await expect(page.getByText("Wallet address copied")).toBeVisible();
    // Comparing with the text on screen shows that the copy has no added label, space or line
    // break.
    expect(await copiedText(page)).toBe(await btcAddress.textContent());
    // Gone before the next pictures are taken.
    await expect(page.getByText("Wallet address copied")).toHaveCount(0, { timeout: 10_000 });
    await details(page).getByTestId("network-change").tap();
    const sheetText = page.getByText(
      "Only deposit BTC on the Bitcoin Network. Deposits of other assets or from other networks will be lost.",
    );
    await waitUntilSettled(sheetText);
    await expect(page).toHaveScreenshot(`deposit-btc-network-info-${theme}.png`);
    await touch.swipe(page, await touch.pointOf(sheetText), { y: 300 }, { durationMs: 150, steps: 8 });
    await expect(sheetText).toHaveCount(0);
    await back(page);

    // XRP: the address alone, and the destination tag in its own row.
    await openAsset(page, "XRP");
    await expect(details(page).getByTestId("wallet-address")).toHaveText(/^r[1-9A-HJ-NP-Za-km-z]{33}$/);
    await expect(details(page).getByText("Destination Tag (required)")).toBeVisible();
    await expect(details(page).getByTestId("wallet-memo")).toHaveText(/^\d{6}$/);
    await expect(page).toHaveScreenshot(`deposit-xrp-${theme}.png`);
    await back(page);

    // ETH: the disclaimer first, then the code and Share.
    await openAsset(page, "ETH");
    await expect(details(page).getByText("Don't show me this again")).toBeVisible();
    await expect(page.getByTestId("deposit-share")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`deposit-eth-disclaimer-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    // Ticked before confirming, because the second visit to ETH further down expects to reach the
    // code without the disclaimer.
    await details(page).getByTestId("erc20-disclaimer-do-not-show-again").tap();
    await details(page).getByTestId("erc20-disclaimer-confirm").tap();
    await expect(details(page).getByTestId("deposit-qr")).toBeVisible();
    // A null text becomes an empty string, which the next line rejects, so the later comparisons
    // work with a real address.
    const ethAddress = (await details(page).getByTestId("wallet-address").textContent()) ?? "";
    expect(ethAddress).toMatch(/^0x[0-9a-f]{40}$/);
    await expect(page).toHaveScreenshot(`deposit-eth-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    await page.getByTestId("deposit-share").last().tap();
    // Comparing the whole list also proves that one tap shared exactly once.
    await expect.poll(() => sharedTexts(page)).toEqual([ethAddress]);
    // Without a share sheet the address is copied, and the snackbar says so.
    await expect(page.getByText("Wallet address copied")).toBeVisible();
    expect(await copiedText(page)).toBe(ethAddress);
    await expect(page.getByText("Wallet address copied")).toHaveCount(0, { timeout: 10_000 });

    // Optimism's address is still being made: the loader, the request for it, then the address.
    await details(page).getByTestId("network-change").tap();
    await page.getByTestId("network-option-optimism").tap();
    await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
    await expect(page.getByTestId("deposit-share")).toHaveCount(0);
    // The query filter leaves out the requests already made for ETH's default network. Two or more
    // for Optimism mean the app asked again after its first request.
    await expect
      .poll(
        async () =>
          (await walletRequests(page, devSandbox)).filter(
            ({ path, query }) => path === "/users/wallets/ETH" && query.alternativeChain === "optimism",
          ).length,
      )
      .toBeGreaterThanOrEqual(2);
    const optimismAddress = details(page).getByTestId("wallet-address");
    await expect(optimismAddress).toHaveText(/^0x[0-9a-f]{40}$/);
    // Both networks use the same address format, so the pattern alone would accept the previous
    // address left on screen.
    expect(await optimismAddress.textContent()).not.toBe(ethAddress);
    await expect(details(page).getByTestId("network-change-label")).toHaveText("Optimism Network");
    await back(page);

    // The skipped disclaimer stays skipped for ETH in this run.
    await openAsset(page, "ETH");
    await expect(details(page).getByTestId("deposit-qr")).toBeVisible();
    await back(page);

    // LTC: deposits are closed; only the network and the exchange's message.
    await openAsset(page, "LTC");
    await expect(
      details(page).getByText("Litecoin deposits are paused while the network upgrades."),
    ).toBeVisible();
    // Checked after the message is visible, so the zero counts describe a loaded screen and not
    // one still empty.
    await expect(details(page).getByTestId("deposit-qr")).toHaveCount(0);
    await expect(details(page).getByTestId("deposit-loader")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`deposit-ltc-${theme}.png`);
    await back(page);

    // A fiat currency found by search leads to add cash.
    await page.getByTestId("receive-crypto-search").fill("eur");
    await page.getByTestId("asset-row-EUR").tap();
    await expect(page.getByTestId("add-cash").last()).toBeVisible();
  });
}

test("an address kept pending keeps the loader and is asked for at each interval", async ({
  page,
  devSandbox,
}) => {
  await signIn(page, devSandbox, "light");
  // Set after signIn, since the reset in there would otherwise follow it.
  await control(page, devSandbox, "deposit-address", { ticker: "SOL", pending: true });
  await openReceiveList(page);
  await openAsset(page, "SOL");
  await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
  // With requests 3000 ms apart, the third goes out about six seconds after the first, so the wait
  // is given 15 seconds.
  await expect
    .poll(
      async () =>
        (await walletRequests(page, devSandbox)).filter(({ path }) => path === "/users/wallets/SOL").length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(3);
  // Looked at again after the third request, to show that repeated pending answers do not end the
  // loader.
  await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
  await expect(page.getByTestId("deposit-share")).toHaveCount(0);
});

/** Lists the sandbox's first `size` assets, or adds made-up coins up to `size`. */
async function listAssets(page: Page, size: number) {
  // Has to be registered before the page loads the app. The pattern is tied to the end of the URL,
  // so deeper paths and addresses with a query string pass through untouched.
  await page.route(/\/api\/assets$/, async (route) => {
    const response = await route.fetch();
    const listed = (await response.json()) as object[];
    // If the sandbox lists 30, a size of 2000 adds 1970 coins, while a size of 20 adds none and
    // the slice below cuts the list. Padding turns index 7 into M0007, so symbols stay distinct
    // and equally long.
    const made = Array.from({ length: Math.max(size - listed.length, 0) }, (_, index) => ({
      symbol: `M${String(index).padStart(4, "0")}`,
      name: `Made-up Coin ${index}`,
      type: "coin",
      digits: 8,
      color: "#5A41FF",
      canDeposit: true,
      canWithdraw: true,
      canTrade: true,
      canMarket: true,
      maxSwap: 50000,
    }));
    // Passing the fetched response keeps its status and headers and replaces just the body.
    await route.fulfill({ response, json: [...listed, ...made].slice(0, size) });
  });
}

/** Milliseconds from asking for the list to its first row being in the page. */
async function timeListMount(page: Page): Promise<number> {
  // The clock starts and stops inside the page, so the round trip between test and browser is not
  // part of the result.
  const elapsed = await page.evaluate(async () => {
    const start = performance.now();
    (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen("ReceiveCryptoScreen");
    await new Promise<void>((resolve) => {
      // Looks at once and then once per frame, so the time is accurate to about a frame.
      const check = () =>
        document.querySelector('[data-testid="asset-row-BTC"]') ? resolve() : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  });
  await back(page);
  // The list must be out of the page before the next run, or that run would find the old BTC row
  // immediately and report almost nothing.
  await expect(page.getByTestId("receive-crypto")).toHaveCount(0);
  return elapsed;
}

/**
 * Sorts a copy, since sort changes its array, and compares as numbers because the default order is
 * by text. For 120, 95, 300, 101 and 99 it returns 101, so one slow run does not decide the
 * outcome.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const rowsInPage = (page: Page) => page.locator('[data-testid^="asset-row-"]').count();

test("with 2,000 listed assets the receive list mounts as fast as with 20 and keeps few rows in the page", async ({
  browser,
  devSandbox,
}) => {
  test.setTimeout(120_000);
  // Pages opened from the browser get a context each, so storage and routes are not shared, and
  // the test closes them itself.
  const small = await browser.newPage();
  const large = await browser.newPage();
  await listAssets(small, 20);
  await listAssets(large, 2000);
  await signIn(small, devSandbox, "light");
  await signIn(large, devSandbox, "light", false);
  // The first visit loads the screen's code; the timed ones start from there, taken in turn.
  for (const page of [small, large]) {
    await openReceiveList(page);
    await back(page);
  }
  const times = { small: [] as number[], large: [] as number[] };
  // Alternating the pages spreads a slowdown of the machine over both sets of times.
  for (let run = 0; run < 5; run++) {
    times.small.push(await timeListMount(small));
    times.large.push(await timeListMount(large));
  }
  test.info().annotations.push({ type: "list mount, ms", description: JSON.stringify(times) });
  // A ratio is used because absolute times depend on the machine: medians of 80 and 110 give 1.375
  // and pass, 80 and 130 give 1.625 and fail.
  expect(median(times.large) / median(times.small)).toBeLessThanOrEqual(1.5);

  await openReceiveList(large);
  // No count can equal -1, so the first reading never passes as settled. Counts of 12, 30 and 30
  // settle at the third, with 300 ms between readings.
  let previous = -1;
  await expect
    .poll(
      async () => {
        const count = await rowsInPage(large);
        const settled = count === previous;
        previous = count;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  // Two readings of zero would also count as settled, so an empty list is ruled out here before
  // the upper limit is checked.
  expect(previous).toBeGreaterThan(0);
  test.info().annotations.push({ type: "rows in the page", description: String(previous) });
  expect(previous).toBeLessThan(200);
  await small.close();
  await large.close();
});
