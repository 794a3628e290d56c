/**
 * @jest-environment node
 */
import { runInThisContext } from "node:vm";

import { SANDBOX_CONTROL_HEADERS } from "./controlAccess";
import { exchangeOf } from "./exchange";
import { TOKENISED_ASSETS } from "./fixtures/markets";
import { type RunningSandbox, startSandbox } from "./server";

interface Entry {
  description: string;
  amount: number;
  timestamp: string;
  JSONdata: { status: string; margin?: boolean; pellura?: boolean };
}
/**
 * Entries are grouped by wallet, so the size of a page is the sum over all wallets and not the
 * length of `list`.
 */
interface HistoryPage {
  list: { currency: string; balanceHistory: Entry[] }[];
}
interface Prices {
  latestPrices: { pair: string; price: number }[];
  "24hInfo": { v: number; delta: number }[];
}

/**
 * No prefix here is the beginning of another ("Velmo Fee" does not start with "Fee"), so the order
 * of the list does not affect which one a description matches.
 */
const TYPE_PREFIXES = [
  "Order",
  "Deposit",
  "Withdraw",
  "Velmo Allocation",
  "TGE",
  "Bonus",
  "Correction",
  "OVX",
  "Fee",
  "Velmo Fee",
  "Margin Fees",
  "Staking Allocation",
  "Staking Rewards",
];

// The native preset puts a stand-in in place of fetch; these tests talk to a real server.
const nodeFetch = runInThisContext("fetch") as typeof fetch;

let sandbox: RunningSandbox;
let token: string;

/**
 * The control headers go only to "/__sandbox/" paths. `token` is read at each call, so a test that
 * resets the server can assign a new one and carry on. The answer is always parsed as JSON, so a
 * body of another kind fails the test.
 */
async function call<T>(path: string, init: { method?: string; body?: unknown; auth?: boolean } = {}) {
  const headers: Record<string, string> = path.startsWith("/__sandbox/")
    ? { ...SANDBOX_CONTROL_HEADERS }
    : {};
  if (init.auth !== false) headers.authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers["content-type"] = "application/json";
  const response = await nodeFetch(sandbox.url + path, {
    method: init.method ?? "GET",
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/** What the app keeps of a page: plain orders lose their debit leg. */
function keptByApp(entry: Entry): boolean {
  // A plain order of -50 is dropped and one of +50 is kept; a margin or `pellura` order is kept
  // whatever its sign, and so is anything that is not an order.
  return (
    !entry.description.includes("Order") ||
    entry.amount > 0 ||
    !!entry.JSONdata.margin ||
    !!entry.JSONdata.pellura
  );
}

// Each test gets its own server, because prices move with every poll and several tests change
// switches or the history.
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = sandbox.state.demoSession();
});

afterEach(async () => {
  await sandbox.close();
});

describe("market data", () => {
  it("answers rates equal to the EUR prices, and series ending at the current price", async () => {
    const { body: prices } = await call<Prices>("/api/exchange/prices/");
    const { body: rates } = await call<Record<string, number>>("/api/rates");
    const euroPrices = prices.latestPrices.filter((price) => price.pair.endsWith("EUR"));
    // Without a minimum, the loop below would pass on an empty list.
    expect(euroPrices.length).toBeGreaterThan(20);
    // Cutting the last three letters turns "BTCEUR" into "BTC", the key in the rates. The pair is
    // part of the compared value so that a failure names it.
    for (const { pair, price } of euroPrices) expect([pair, rates[pair.slice(0, -3)]]).toEqual([pair, price]);
    // Currencies quoted without a pair of their own.
    expect([rates.SEK, rates.AUD]).toEqual([0.0874, 0.6061]);
    // Every fiat the app offers as the preferred one.
    const offered = "EUR GBP AUD USD CAD DKK JPY MXN NZD PLN SGD ZAR SEK CHF TRY CZK HUF NOK".split(" ");
    // The negated comparison also catches a missing rate, because `undefined > 0` is false; `rate
    // <= 0` would let it through.
    expect(offered.filter((fiat) => !(rates[fiat]! > 0))).toEqual([]);

    // Prices are polled once and every series is compared with that poll, so reading rates or
    // series must not move the prices.
    const priceOf = new Map(prices.latestPrices.map(({ pair, price }) => [pair, price]));
    const { body: all } = await call<{ succeeded: { pair: string; prices: number[] }[] }>(
      "/api/exchange/price-series/1W",
    );
    for (const series of all.succeeded)
      expect([series.pair, series.prices.at(-1)]).toEqual([series.pair, priceOf.get(series.pair)]);
    for (const timeFrame of ["1D", "1M", "3M", "1Y", "MAX"]) {
      const { body } = await call<{ prices: number[] }>(`/api/exchange/price-series/ETHBTC/${timeFrame}`);
      expect([timeFrame, body.prices.at(-1)]).toEqual([timeFrame, priceOf.get("ETHBTC")]);
    }
  });

  it("moves prices on every poll, the same way for the same seed, unless frozen", async () => {
    const other = await startSandbox({ port: 0 });
    try {
      const poll = async (url: string) =>
        ((await (await nodeFetch(`${url}/api/exchange/prices/`)).json()) as Prices).latestPrices;
      // Both servers are fresh and polled equally often. The two runs must match each other, while
      // the two polls within a run must differ.
      const first = [await poll(sandbox.url), await poll(sandbox.url)];
      const second = [await poll(other.url), await poll(other.url)];
      expect(second).toEqual(first);
      expect(first[1]).not.toEqual(first[0]);

      await call("/__sandbox/exchange", { method: "POST", body: { pricesFrozen: true } });
      expect(await poll(sandbox.url)).toEqual(await poll(sandbox.url));
    } finally {
      // `afterEach` closes only `sandbox`, so the extra server is closed here, even when an
      // expectation fails.
      await other.close();
    }
  });

  it("serves the news feed without a token", async () => {
    const { status, body } = await call<{ title: string; link: string; pic: string; pubDate: string }[]>(
      "/website/blog-feed",
      { auth: false },
    );
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(12);
    // At least one item must come without a picture, so that the feed covers this case too.
    expect(body.some((item) => item.pic === "")).toBe(true);
    expect(body.every((item) => item.title && item.link && !Number.isNaN(Date.parse(item.pubDate)))).toBe(
      true,
    );
  });
});

describe("wallets", () => {
  it("answers 401 without a session on the account routes", async () => {
    for (const path of [
      "/api/users/wallets",
      "/api/users/wallets/history/0?limit=1000",
      "/api/staking/time-locked",
    ]) {
      expect([path, (await call(path, { auth: false })).status]).toEqual([path, 401]);
    }
  });

  it("pages the history oldest first, at most 1000 entries a page, from the newest entry kept", async () => {
    let since = 0;
    const entries: Entry[] = [];
    // The limit of ten pages ends the test even if the history never reaches a short page.
    for (let pages = 0; pages < 10; pages++) {
      const { status, body } = await call<HistoryPage>(`/api/users/wallets/history/${since}?limit=1000`);
      expect(status).toBe(200);
      const page = body.list.flatMap((wallet) => wallet.balanceHistory);
      expect(page.length).toBeLessThanOrEqual(1000);
      // The since-date is exclusive: an entry at exactly that time belongs to the page before.
      expect(page.every((entry) => Date.parse(entry.timestamp) > since)).toBe(true);
      entries.push(...page);
      if (page.length < 1000) break;
      // The next since-date comes from the entries the app keeps, as the app sees only those. With
      // kept entries at 10 and 20 and a dropped debit leg at 30, it is 20, and the entry at 30 is
      // sent again on the next page.
      const next = Math.max(...page.filter(keptByApp).map((entry) => Date.parse(entry.timestamp)));
      // The date must grow or paging would repeat the same page. A page with nothing kept fails
      // here as well, as the maximum of no values is -Infinity.
      expect(next).toBeGreaterThan(since);
      since = next;
    }
    // Distinct timestamps are counted because entries can arrive twice, as described above.
    expect(new Set(entries.map((entry) => entry.timestamp)).size).toBeGreaterThan(2000);
    const types = new Set(
      entries.map((entry) => TYPE_PREFIXES.find((prefix) => entry.description.startsWith(prefix))),
    );
    // A description without a known prefix gives undefined, which is filtered out; the test asks
    // that every known type occurs, not that no other does.
    expect([...types].filter(Boolean).sort()).toEqual([...TYPE_PREFIXES].sort());
    const statuses = new Set(entries.map((entry) => entry.JSONdata.status));
    expect([...statuses].sort()).toEqual([
      "approved",
      "cancel",
      "completed",
      "init",
      "pending",
      "reject",
      "sent",
      "success",
      "voided",
    ]);
  });

  it("gives the demo account a history of the asked length, until the next reset", async () => {
    const firstPageLength = async () => {
      const { body } = await call<HistoryPage>("/api/users/wallets/history/0?limit=1000");
      return body.list.flatMap((wallet) => wallet.balanceHistory).length;
    };
    // 1000 is the page limit, so this shows a history that fills at least one page.
    expect(await firstPageLength()).toBe(1000);
    await call("/__sandbox/exchange", { method: "POST", body: { demoHistoryEvents: 20 } });
    const short = await firstPageLength();
    expect(short).toBeGreaterThan(0);
    expect(short).toBeLessThan(200);
    await call("/__sandbox/reset", { method: "POST", body: {} });
    // The reset is followed by a new demo session, which the next call needs.
    token = sandbox.state.demoSession();
    expect(await firstPageLength()).toBe(1000);
  });

  it("answers one 429 in the middle of paging when the scenario asks for it", async () => {
    await call("/__sandbox/exchange", { method: "POST", body: { historyRateLimit: true } });
    const statuses: number[] = [];
    // Since-date 0 is the first page and 1 stands for a later one. The 429 comes once, so
    // repeating the same request succeeds.
    for (const since of [0, 1, 1, 1])
      statuses.push((await call(`/api/users/wallets/history/${since}?limit=1000`)).status);
    expect(statuses).toEqual([200, 429, 200, 200]);
  });

  it("books an appended entry after every since-date asked, and moves the balance with it", async () => {
    const exchange = exchangeOf(sandbox.state);
    // Asking with a date in 2100 puts the since-date beyond the present. An entry stamped with the
    // current time would then never reach a client that pages from that date, so the new one has
    // to be booked later still.
    const farFuture = Date.UTC(2100, 0, 1);
    await call(`/api/users/wallets/history/${farFuture}?limit=1000`);
    const before = exchange.bookOf("demo@orbivex.test").balance("EUR");

    const booked = exchange.appendHistoryEntry("demo@orbivex.test", {
      currency: "EUR",
      description: "Deposit by bank transfer",
      amount: 100,
      JSONdata: { status: "completed" },
    });

    expect(booked.time).toBeGreaterThan(farFuture);
    const { body } = await call<HistoryPage>(`/api/users/wallets/history/${farFuture}?limit=1000`);
    expect(body.list).toEqual([
      { currency: "EUR", balanceHistory: [expect.objectContaining({ amount: 100 })] },
    ]);
    expect(exchange.bookOf("demo@orbivex.test").balance("EUR")).toBeCloseTo(before + 100, 2);
  });

  it("ends the balance history at the total of the balances", async () => {
    const { body: balances } = await call<{ TOTAL: Record<string, number> }>("/api/users/balances");
    // The widths are five minutes, half an hour and a day. Thirty days of five-minute steps would
    // be 8,640 points, above the 1,100 that `balanceHistoryPayload` allows; it counts back from
    // now, so the oldest points are left out and the newest stays.
    for (const candleWidth of [300000, 1800000, 86400000]) {
      const from = Date.now() - 30 * 86400000;
      const { body } = await call<{ timestamp: number; balances: { TOTAL: Record<string, number> } }[]>(
        `/api/users/wallets/balance-history/${candleWidth}/${from}?currencies=USD`,
      );
      expect(body[0]!.timestamp).toBeGreaterThanOrEqual(from);
      // The totals must be exactly equal, which works because both payloads add up the wallets in
      // the same order; another order could round differently.
      expect(body.at(-1)!.balances.TOTAL.EUR).toBe(balances.TOTAL.EUR);
    }
  });

  it("gives the demo account's history points fiat, crypto and a digital asset besides the total", async () => {
    const from = Date.now() - 86400000;
    const { body } = await call<{ balances: Record<string, Record<string, number>> }[]>(
      `/api/users/wallets/balance-history/300000/${from}`,
    );
    // Wallets that held nothing are left out of a point, so a ticker listed here stands for a real
    // holding.
    const newest = Object.keys(body.at(-1)!.balances);
    expect(newest).toEqual(expect.arrayContaining(["TOTAL", "EUR", "BTC"]));
    const digital = new Set(TOKENISED_ASSETS.map(({ ticker }) => ticker));
    expect(newest.some((ticker) => digital.has(ticker))).toBe(true);
  });
});
