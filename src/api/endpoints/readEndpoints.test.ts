/*
 * Drives the read endpoints through a real store against a fake fetch, checking the request that
 * goes out and the data or error that comes back. `beforeEach` renews the shared `server` and
 * `store`, and `send` queues an answer before it dispatches, so a test can then look at
 * `server.seen` or at the outcome. The first group covers paths, headers and escaping; the next
 * two cover how price series are reshaped and when an answer counts as malformed. The last one
 * checks a plain lookup that sends no request.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { orbivexApi } from "../testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "../testing/apiTestStore";
import { type FakeFetch, installFakeFetch } from "../testing/fakeFetch";
import { MALFORMED_ANSWER_ERROR } from "../errors/malformedAnswer";
import { getBalanceHistoryTimeframes } from "./balances/getBalanceHistory";

// Jest hoists this call above the imports, so the REST address is already in place when the API
// modules load. The factory spells the address out because a hoisted factory may not refer to
// `API` below. Other configuration keys read as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Has to stay equal to the address in the mock above, since the expected URLs are built from it.
 */
const API = "https://exchange.test/api";
const { endpoints } = orbivexApi;

/**
 * Both are replaced before each test, so `server.seen[0]` is the first request of the running
 * test.
 */
let server: FakeFetch;
let store: ReturnType<typeof makeApiTestStore>;

// The fake goes in before the store is made. The session text given here is the one the path table
// expects back as `Bearer session-1`.
beforeEach(() => {
  server = installFakeFetch();
  store = makeApiTestStore("session-1");
});
// Puts the fetch back and clears the slice's cached answers, so that nothing carries over to the
// next test.
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * A dispatched endpoint call resolves in both cases, with `data` on success and `error` on
 * failure, so the tests read a field instead of catching a rejection.
 */
type Outcome = { data?: unknown; error?: unknown };
// Query calls go out without a subscription, as the lazy hooks' triggers do once unmounted.
const noSubscription = { subscribe: false } as const;

/**
 * The answer must be queued before the dispatch, because the request may go out at once. The casts
 * let one helper take the differently typed actions of queries and mutations; what it returns
 * resolves to the outcome.
 */
async function send(action: unknown, answer: { status: number; body?: unknown; text?: string }) {
  server.answer(answer);
  const dispatch = store.dispatch as unknown as (action: UnknownAction) => Promise<Outcome>;
  return dispatch(action as UnknownAction);
}

describe("the read endpoints", () => {
  // Each row holds a function, so its action is built inside the running test. The third column is
  // the whole path after the API address, query included: an empty chain must give
  // `users/wallets/BTC` with no `?`, and a missing time frame falls back to `1D`.
  it.each<[string, () => unknown, string]>([
    ["getWallets", () => endpoints.getWallets.initiate(), "users/wallets"],
    ["getWallet", () => endpoints.getWallet.initiate({ assetTicker: "BTC" }), "users/wallets/BTC"],
    [
      "getWallet with a chain",
      () => endpoints.getWallet.initiate({ assetTicker: "USDT", alternativeChain: "TRX" }),
      "users/wallets/USDT?alternativeChain=TRX",
    ],
    [
      "getWallet with an empty chain",
      () => endpoints.getWallet.initiate({ assetTicker: "BTC", alternativeChain: "" }),
      "users/wallets/BTC",
    ],
    ["getRebates", () => endpoints.getRebates.initiate(), "users/rebates"],
    ["getReferral", () => endpoints.getReferral.initiate(), "users/referral"],
    ["getTimeLockedStakes", () => endpoints.getTimeLockedStakes.initiate(), "staking/time-locked"],
    ["getVelmoWallets", () => endpoints.getVelmoWallets.initiate(), "velmo/wallets"],
    ["rates", () => endpoints.rates.initiate(undefined, noSubscription), "rates"],
    ["tradedAssets", () => endpoints.tradedAssets.initiate(undefined, noSubscription), "assets"],
    ["pelluraAssets", () => endpoints.pelluraAssets.initiate(undefined, noSubscription), "pellura/assets"],
    ["getPrices", () => endpoints.getPrices.initiate(undefined, noSubscription), "exchange/prices/"],
    ["getMarkets", () => endpoints.getMarkets.initiate(undefined, noSubscription), "markets"],
    ["getMarketInfo for all", () => endpoints.getMarketInfo.initiate({}, noSubscription), "marketInfo"],
    [
      "getMarketInfo for one ticker",
      () => endpoints.getMarketInfo.initiate({ assetTicker: "BTC" }, noSubscription),
      "marketInfo?assetTicker=BTC",
    ],
    [
      "getPriceSeries without a time frame",
      () => endpoints.getPriceSeries.initiate(),
      "exchange/price-series/1D",
    ],
    [
      "getPriceSeries for a week",
      () => endpoints.getPriceSeries.initiate({ timeFrame: "1W" }),
      "exchange/price-series/1W",
    ],
    [
      "getPriceSeriesForPair",
      () => endpoints.getPriceSeriesForPair.initiate({ pair: "BTCEUR", timeFrame: "3M" }, noSubscription),
      "exchange/price-series/BTCEUR/3M",
    ],
    [
      "getBalanceHistory",
      () =>
        endpoints.getBalanceHistory.initiate({ candleWidth: 300000, from: 1700000000123, currency: "GBP" }),
      "users/wallets/balance-history/300000/1700000000123?currencies=GBP",
    ],
    ["getBalances", () => endpoints.getBalances.initiate(), "users/balances"],
    [
      "getExchangeMargin",
      () => endpoints.getExchangeMargin.initiate(undefined, noSubscription),
      "exchange/margin",
    ],
    ["getStakingInfo", () => endpoints.getStakingInfo.initiate(undefined, noSubscription), "staking/info"],
    [
      "getOpenExchangeOrders",
      () => endpoints.getOpenExchangeOrders.initiate(undefined, noSubscription),
      "exchange/orders/active",
    ],
    [
      "getExchangeOrdersHistory",
      () => endpoints.getExchangeOrdersHistory.initiate(),
      "exchange/orders/history",
    ],
  ])("%s sends a bare GET to its path", async (_name, initiate, path) => {
    // The empty object suits only some of these endpoints, which does not matter here: the outcome
    // is ignored and the request alone is checked.
    await send(initiate(), { status: 200, body: {} });
    expect(server.seen).toHaveLength(1);
    // `toMatchObject` lets further headers pass, so a header that must be missing needs a check of
    // its own.
    expect(server.seen[0]).toMatchObject({
      method: "GET",
      url: `${API}/${path}`,
      body: "",
      headers: { authorization: "Bearer session-1", "content-type": "application/json" },
    });
    // These reads carry no one-time code; the header is for calls that pass one.
    expect(server.seen[0]?.headers).not.toHaveProperty("x-otp");
  });

  // Text that means something in a URL must arrive as plain data. The slash becomes `%2F`, `&x=1`
  // becomes `%26x%3D1`, and the euro sign becomes its three UTF-8 bytes, `%E2%82%AC`. Without
  // this, a ticker could reach another path, or a currency could add a parameter.
  it.each<[string, () => unknown, string]>([
    [
      "a ticker with a slash",
      () => endpoints.getWallet.initiate({ assetTicker: "BTC/../../admin" }),
      "users/wallets/BTC%2F..%2F..%2Fadmin",
    ],
    [
      "a chain with a query of its own",
      () => endpoints.getWallet.initiate({ assetTicker: "PLU€", alternativeChain: "TRX&x=1" }),
      "users/wallets/PLU%E2%82%AC?alternativeChain=TRX%26x%3D1",
    ],
    [
      "a pair with a question mark",
      () => endpoints.getPriceSeriesForPair.initiate({ pair: "BTC?EUR", timeFrame: "1D" }, noSubscription),
      "exchange/price-series/BTC%3FEUR/1D",
    ],
    [
      "a currency with a query of its own",
      () => endpoints.getBalanceHistory.initiate({ candleWidth: 86400000, from: 0, currency: "EUR&x=1" }),
      "users/wallets/balance-history/86400000/0?currencies=EUR%26x%3D1",
    ],
  ])("keeps %s inside its own segment", async (_name, initiate, path) => {
    await send(initiate(), { status: 200, body: {} });
    expect(server.seen[0]?.url).toBe(`${API}/${path}`);
  });

  // Escaping cannot help with `..`, as dots stay as they are and URL parsing would resolve the
  // segment to its parent. Such a value is therefore refused before any request is made.
  it("refuses a ticker that would climb out of the wallets path, sending nothing", async () => {
    // Dispatches directly instead of through `send`, since no answer should be needed.
    const dispatch = store.dispatch as unknown as (action: UnknownAction) => Promise<Outcome>;
    const result = await dispatch(
      endpoints.getWallet.initiate({ assetTicker: ".." }) as unknown as UnknownAction,
    );
    // The refusal arrives as an ordinary `error` on the outcome, so callers handle it like a
    // failed request.
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Refused request path" });
    expect(server.seen).toHaveLength(0);
  });

  // The start is part of the path, so the fraction of 1700000000123.7 is cut and the segment reads
  // 1700000000123.
  it("sends the balance graph's start as whole milliseconds", async () => {
    await send(
      endpoints.getBalanceHistory.initiate({ candleWidth: 300000, from: 1700000000123.7, currency: "EUR" }),
      {
        status: 200,
        body: [],
      },
    );
    expect(server.seen[0]?.url).toBe(
      `${API}/users/wallets/balance-history/300000/1700000000123?currencies=EUR`,
    );
  });

  // Three calls share this test, each with its own queued answer: a list keeps even the unlisted
  // `note`, a record in place of the list is malformed, and a 500 keeps its status and body.
  it("gives the exchange order history's list of orders as it came, and its failure as it came", async () => {
    const body = [
      { orderID: "o-1", sellingCurrency: "EUR", buyingCurrency: "BTC", soldQty: 5, note: "kept" },
    ];
    expect((await send(endpoints.getExchangeOrdersHistory.initiate(), { status: 200, body })).data).toEqual(
      body,
    );
    const notAList = { orders: [{ id: 1 }], cursor: "next" };
    expect(
      (await send(endpoints.getExchangeOrdersHistory.initiate(), { status: 200, body: notAList })).error,
    ).toEqual(MALFORMED_ANSWER_ERROR);
    const failed = await send(endpoints.getExchangeOrdersHistory.initiate(), {
      status: 500,
      body: { message: "x" },
    });
    expect(failed.error).toEqual({ status: 500, data: { message: "x" } });
  });
});

describe("getPriceSeries", () => {
  // The time frame is fixed at `1W`, which is why the expected data has that key under each pair.
  const run = (body: unknown) =>
    send(endpoints.getPriceSeries.initiate({ timeFrame: "1W" }), { status: 200, body });

  // For BTCEUR, `[1, null, 2, "x", 3]` becomes `[1, 2, 3]`: entries that are no numbers drop out
  // and the rest close up. The `failed` list leaves no trace in the result.
  it("groups by pair and time frame, keeping only the numbers of each series in order", async () => {
    const result = await run({
      succeeded: [
        { pair: "BTCEUR", prices: [1, null, 2, "x", 3], vol: 10, timeframe: 1800000 },
        { pair: "ETHEUR", prices: [4], vol: 5, timeframe: 1800000 },
      ],
      failed: ["XRPEUR"],
    });
    expect(result.data).toEqual({
      BTCEUR: { "1W": { pair: "BTCEUR", prices: [1, 2, 3], vol: 10, timeframe: 1800000 } },
      ETHEUR: { "1W": { pair: "ETHEUR", prices: [4], vol: 5, timeframe: 1800000 } },
    });
  });

  // The later record replaces the earlier one whole; prices and `vol` are not merged.
  it("keeps the later of two records of one pair", async () => {
    const result = await run({
      succeeded: [
        { pair: "BTCEUR", prices: [1], vol: 1 },
        { pair: "BTCEUR", prices: [2], vol: 2 },
      ],
    });
    expect(result.data).toEqual({ BTCEUR: { "1W": { pair: "BTCEUR", prices: [2], vol: 2 } } });
  });

  it("leaves out a pair text that would replace the record's prototype, and keeps the others", async () => {
    const result = await run(
      JSON.parse('{"succeeded":[{"pair":"__proto__","prices":[1]},{"pair":"constructor","prices":[2]}]}'),
    );
    const data = result.data as Record<string, unknown>;
    expect(Object.getPrototypeOf({ ...data })).toBe(Object.prototype);
    // `Object.keys` lists own keys only, so `constructor` here is the pair's entry and not the
    // inherited property.
    expect(Object.keys(data)).toEqual(["constructor"]);
  });

  // A lone record lacking its pair or prices fails the whole answer here; it is not skipped to
  // leave an empty result.
  it.each([
    ["an answer without the succeeded list", { failed: [] }],
    ["an empty answer", null],
    ["a record without prices", { succeeded: [{ pair: "BTCEUR" }] }],
    ["a record without a pair", { succeeded: [{ prices: [1] }] }],
  ])("turns %s into the malformed-answer error", async (_name, body) => {
    const result = await run(body);
    expect(result.error).toEqual(MALFORMED_ANSWER_ERROR);
  });

  it("gives a failed answer unchanged", async () => {
    const result = await send(endpoints.getPriceSeries.initiate(), {
      status: 503,
      body: { message: "busy" },
    });
    expect(result.error).toEqual({ status: 503, data: { message: "busy" } });
  });
});

describe("getPriceSeriesForPair", () => {
  // Takes the whole answer, unlike the helper above, because these tests also vary the status and
  // send an empty text.
  const run = (answer: { status: number; body?: unknown; text?: string }) =>
    send(
      endpoints.getPriceSeriesForPair.initiate({ pair: "BTCEUR", timeFrame: "1W" }, noSubscription),
      answer,
    );

  // The body names no pair, so both keys come from the request's arguments. Nulls stay in place
  // here, whereas `getPriceSeries` removes them.
  it("puts the body under the pair and the time frame, its nulls kept", async () => {
    const body = { prices: [1, null, 3], vol: 9, timeframe: 1800000 };
    expect((await run({ status: 200, body })).data).toEqual({ BTCEUR: { "1W": body } });
  });

  // An empty body means no series and is no error, while `getPriceSeries` turns an empty answer
  // into the malformed-answer error.
  it("gives an empty object for an empty body", async () => {
    expect((await run({ status: 200, text: "" })).data).toEqual({});
  });

  it.each([
    ["a number", 5],
    ["a list", [1, 2]],
    ["a series without prices", { vol: 1 }],
  ])("turns %s into the malformed-answer error", async (_name, body) => {
    expect((await run({ status: 200, body })).error).toEqual(MALFORMED_ANSWER_ERROR);
  });

  it("gives a failed answer unchanged", async () => {
    expect((await run({ status: 404, body: { message: "Unknown pair" } })).error).toEqual({
      status: 404,
      data: { message: "Unknown pair" },
    });
  });
});

// The expected values fix how many candles a graph asks for: `1D` is 86400000 / 300000 = 288, `1W`
// is 604800000 / 1800000 = 336, and `MAX` is 86313600000 / 86400000 = 999.
describe("getBalanceHistoryTimeframes", () => {
  it.each([
    ["1D", 300000, 86400000],
    ["1W", 1800000, 604800000],
    ["1M", 86400000, 2592000000],
    ["3M", 86400000, 7776000000],
    ["1Y", 86400000, 31536000000],
    ["MAX", 86400000, 86313600000],
  ] as const)("gives %s a candle of %i ms over %i ms", (timeFrame, candleWidth, milliseconds) => {
    expect(getBalanceHistoryTimeframes(timeFrame)).toEqual({ candleWidth, milliseconds });
  });
});
