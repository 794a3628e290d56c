import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import type { RecordedRequest } from "../sandbox/state";
import { expect, test } from "./harness";
import { seedSession } from "./session";

// The development build reads a shorter polling rhythm from the test settings; the production
// constant stays 30 s.
const POLLING_INTERVAL_MS = 2000;

/** One request of the login burst as the exchange sees it (the news feed goes to the website). */
const BURST: Record<string, RegExp> = {
  profile: /^\/account\/profile/,
  pelluraAssets: /^\/pellura\/assets$/,
  tradedAssets: /^\/assets$/,
  balances: /^\/users\/balances$/,
  referral: /^\/users\/referral$/,
  wallets: /^\/users\/wallets$/,
  rebates: /^\/users\/rebates$/,
  velmoWallets: /^\/velmo\/wallets$/,
  history: /^\/users\/wallets\/history\//,
  openOrders: /^\/exchange\/orders\/active$/,
  ordersHistory: /^\/exchange\/orders\/history$/,
  markets: /^\/markets$/,
  margin: /^\/exchange\/margin$/,
  stakes: /^\/staking\/time-locked$/,
  balanceHistory: /^\/users\/wallets\/balance-history\//,
  priceAlertNotifications: /^\/price-alert-notification$/,
  priceAlerts: /^\/price-alert$/,
  stakingInfo: /^\/staking\/info$/,
  ibans: /^\/users\/IBAN$/,
  depositBanks: /^\/payments\/bank-details$/,
  savedCards: /^\/payments\/saved-cards$/,
  marketInfo: /^\/marketInfo$/,
  priceSeries: /^\/exchange\/price-series\/1D$/,
};
const RATES = /^\/rates$/;
const PRICES = /^\/exchange\/prices\/$/;
const REFRESH = [BURST.balances!, BURST.wallets!, BURST.history!, BURST.stakes!];

const matching = (requests: readonly RecordedRequest[], pattern: RegExp) =>
  requests.filter(({ path }) => pattern.test(path));

/** The app signed in with a seeded session, on the dashboard, polling at the short rhythm. */
async function openSignedIn(page: Page, sandbox: RunningSandbox) {
  await seedSession(page, sandbox, { pin: "1357" });
  await page.addInitScript(
    (settings) => localStorage.setItem("orbivex.e2e.settings", JSON.stringify(settings)),
    { pollingIntervalMs: POLLING_INTERVAL_MS },
  );
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

test.beforeEach(({ devSandbox }) => devSandbox.state.reset());

test("after sign-in the exchange sees the burst once, then a rates and prices poll every interval", async ({
  page,
  devSandbox,
}) => {
  const { requests } = devSandbox.state;
  await openSignedIn(page, devSandbox);
  // Everything after the start-up's own profile request belongs to the signed-in app.
  const signedIn = () => requests.slice(requests.findIndex(({ path }) => BURST.profile!.test(path)) + 1);

  await expect.poll(() => matching(signedIn(), RATES).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
  for (const [name, pattern] of Object.entries(BURST)) {
    const seen = matching(signedIn(), pattern);
    // The history comes page by page; no page may be asked for twice.
    if (name === "history") expect(new Set(seen.map(({ path }) => path)).size, name).toBe(seen.length);
    else expect(seen.length, name).toBe(1);
  }

  const rates = matching(signedIn(), RATES);
  const prices = matching(signedIn(), PRICES);
  expect(prices.length).toBeGreaterThanOrEqual(rates.length - 1);
  const gaps = rates.slice(1).map((poll, index) => poll.at - rates[index]!.at);
  // A doubled poll leaves a gap near 0, a skipped one a gap of two intervals. A busy machine only
  // holds a timer back, never brings it forward, so the gap may run late by most of an interval.
  for (const gap of gaps) {
    expect(gap).toBeGreaterThan(POLLING_INTERVAL_MS / 2);
    expect(gap).toBeLessThan(2 * POLLING_INTERVAL_MS);
  }
});

test("a swap made elsewhere pushes a wallet update, and balances, wallets, history and stakes refresh once", async ({
  page,
  devSandbox,
}) => {
  const { requests } = devSandbox.state;
  await openSignedIn(page, devSandbox);
  await expect.poll(() => devSandbox.hub.connections(DEFAULT_ACCOUNT_EMAIL)).toBe(1);
  await expect.poll(() => matching(requests, RATES).length).toBeGreaterThanOrEqual(2);

  const before = requests.length;
  const response = await page.request.post(`${devSandbox.url}/__sandbox/swap`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { sellingCurrency: "EUR", buyingCurrency: "BTC", sellingQty: 50 },
  });
  expect(response.ok()).toBe(true);
  const afterSwap = () => requests.slice(before);

  await expect
    .poll(() => REFRESH.every((pattern) => matching(afterSwap(), pattern).length > 0), { timeout: 10_000 })
    .toBe(true);
  // Two more polls pass the whole wait of the debounced refresh: a second refresh would show by then.
  const refreshedAt = Math.max(...REFRESH.map((pattern) => matching(afterSwap(), pattern)[0]!.at));
  await expect
    .poll(() => matching(afterSwap(), RATES).filter(({ at }) => at > refreshedAt).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(2);
  for (const pattern of [BURST.balances!, BURST.wallets!, BURST.stakes!]) {
    expect(matching(afterSwap(), pattern), String(pattern)).toHaveLength(1);
  }
  const historyPages = matching(afterSwap(), BURST.history!).map(({ path }) => path);
  expect(new Set(historyPages).size).toBe(historyPages.length);
});
