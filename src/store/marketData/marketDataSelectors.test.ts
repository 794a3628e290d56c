/*
 * Tests the market data selectors on states made by running fulfilled-query actions through the
 * real reducer, so the selectors read records in the shape the slice stores. One fully loaded
 * state serves most groups, while the rounding, sentiment and no-market cases build smaller ones.
 * The last group puts a second poll on top of an existing state and compares results by identity,
 * since keeping unchanged results is as much a part of the selectors' work as the values.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { queryFulfilled } from "../../api/testing/endpointActions";
import type { AssetData } from "../model/assets";
import {
  assetActionsSelector,
  assetCanSwapSelector,
  assetDefaultPair,
  assetNameSelector,
  assetPairDecimalPlacesSelector,
  assetsColorsRecordSelector,
  getPair,
  hasMarketsDataSelector,
  listedAssetsIds,
  marketCapById,
  marketDataSelector,
  marketPairSelector,
  nonFiatListedAssets,
  nonFiatListedAssetsIds,
  priceByAssetDefaultPair,
  priceByPair,
  rateById,
  sentimentListItemDataSelector,
  sentimentListSelector,
} from "./marketDataSelectors";
import marketData, { type MarketDataState } from "./marketDataSlice";

/**
 * Without extras this is an 8-digit coin with no pair, colour, swap limit or action flags. The
 * extras are spread last, so an explicit undefined also replaces a default, as it does for the
 * digits of JPY.
 */
const asset = (symbol: string, extra: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: `${symbol} coin`,
  type: "coin",
  digits: 8,
  ...extra,
});

/**
 * Each asset covers its own case: ETH names its pair and bars swaps, SHIB has zero digits and no
 * swap limit, and JPY is listed without digits or a price.
 */
const ASSETS = [
  asset("EUR", { type: "fiat", digits: 2, color: "#0000ff", maxSwap: 1000, canTrade: true }),
  asset("BTC", { color: "#ff9900", canTrade: true, canDeposit: true, maxSwap: 50000 }),
  asset("ETH", { pair: "ETHBTC", canWithdraw: true, maxSwap: false }),
  asset("SHIB", { digits: 0 }),
  asset("JPY", { type: "fiat", digits: undefined }),
];

const price = (pair: string, value: number) => ({ pair, price: value, bid: value, ask: value });
/**
 * SHIBEUR has a price here but no entry in MARKETS, which gives the case of a price without a
 * market precision.
 */
const PRICES = [price("BTCEUR", 30000), price("ETHBTC", 0.066), price("SHIBEUR", 0.123456)];
const MARKETS = [
  { pair: "BTCEUR", precision: 2, margin: true },
  { pair: "ETHBTC", precision: 4, margin: false },
];

/**
 * Folds the actions in order onto the given slice state, or onto the initial one. Passing a
 * previous state is what lets a test check which records the reducer keeps.
 */
function stateOf(actions: UnknownAction[], previous?: MarketDataState) {
  const next = actions.reduce(
    (current, action) => marketData(current, action),
    previous ?? marketData(undefined, { type: "init" }),
  );
  return { marketData: next };
}

const prices = (list: object[]) => queryFulfilled("getPrices", { latestPrices: list, "24hInfo": [] });
const rates = (record: object) => queryFulfilled("rates", record);

/**
 * The rates agree with the prices: ETH at 0.066 BTC and BTC at 30000 EUR makes 1980 EUR. ETH gets
 * a market info entry without a capitalisation, which differs from having no entry.
 */
const loaded = () =>
  stateOf([
    queryFulfilled("tradedAssets", ASSETS),
    queryFulfilled("getMarkets", MARKETS),
    queryFulfilled(
      "getMarketInfo",
      { BTC: { marketCap: 600000000000, circulatingSupply: 19000000 }, ETH: {} },
      {},
    ),
    rates({ EUR: 1, BTC: 30000, ETH: 1980, SHIB: 0.123456 }),
    prices(PRICES),
  ]);

describe("asset selectors", () => {
  const state = loaded();

  it("lists the tickers, the non-fiat ones and their colours in record order", () => {
    expect(listedAssetsIds(state)).toEqual(["EUR", "BTC", "ETH", "SHIB", "JPY"]);
    expect(nonFiatListedAssetsIds(state)).toEqual(["BTC", "ETH", "SHIB"]);
    expect(nonFiatListedAssets(state).map(({ symbol }) => symbol)).toEqual(["BTC", "ETH", "SHIB"]);
    expect(assetsColorsRecordSelector(state)).toEqual({
      EUR: "#0000ff",
      BTC: "#ff9900",
      ETH: undefined,
      SHIB: undefined,
      JPY: undefined,
    });
  });

  // ETH cannot be swapped because its limit is false. DOGE is not listed, so it has no name and
  // all its flags are false.
  it.each([
    ["BTC", "BTC coin", { canTrade: true, canWithdraw: false, canDeposit: true }, true],
    ["ETH", "ETH coin", { canTrade: false, canWithdraw: true, canDeposit: false }, false],
    ["DOGE", null, { canTrade: false, canWithdraw: false, canDeposit: false }, false],
  ])("gives %s its name, actions and swap flag", (ticker, name, actions, canSwap) => {
    expect(assetNameSelector(state, ticker)).toBe(name);
    expect(assetActionsSelector(state, ticker)).toEqual(actions);
    expect(assetCanSwapSelector(state, ticker)).toBe(canSwap);
  });

  // BTC names no pair and falls back to one quoted in EUR; ETH keeps the pair its record names.
  it.each([
    ["BTC", "BTCEUR"],
    ["ETH", "ETHBTC"],
    ["DOGE", null],
  ])("gives %s the default pair %s, by ticker and by pair record alike", (ticker, pair) => {
    expect(assetDefaultPair(state, ticker)).toBe(pair);
    expect(getPair(state, ticker)).toBe(pair);
  });

  it("gives rates and market capitalisation, null for what the state does not hold", () => {
    expect(rateById(state, "BTC")).toBe(30000);
    expect(rateById(state, "DOGE")).toBeNull();
    // Plain objects inherit a constructor property, so a bare index lookup would find a function
    // here instead of nothing.
    expect(rateById(state, "constructor")).toBeNull();
    expect(marketCapById(state, "BTC")).toEqual({ amount: 600000000000, assetTicker: "EUR" });
    // ETH has an entry without a capitalisation and DOGE has no entry; both come out as null.
    expect(marketCapById(state, "ETH")).toBeNull();
    expect(marketCapById(state, "DOGE")).toBeNull();
  });

  it("knows whether markets have arrived", () => {
    expect(hasMarketsDataSelector(stateOf([]))).toBe(false);
    expect(hasMarketsDataSelector(state)).toBe(true);
  });
});

describe("prices of default pairs", () => {
  // ETH's 0.066 is unchanged by four decimals, and SHIB's price keeps all six of its decimals
  // because no market sets a precision. JPY is listed but its pair has no price.
  it.each([
    ["a market's precision", "ETH", { rate: 0.066, base: "ETH", quote: "BTC" }],
    ["no market", "SHIB", { rate: 0.123456, base: "SHIB", quote: "EUR" }],
    ["no price", "JPY", null],
    ["no listed asset", "DOGE", null],
  ])("rounds with %s", (_name, ticker, expected) => {
    expect(priceByAssetDefaultPair(loaded(), ticker)).toEqual(expected);
  });

  // 0.125 is stored exactly, so it is a true half and goes away from zero on both sides. A
  // precision of 2.5 is not whole and 101 is above the limit, so both leave the price as it is.
  it.each([
    [0.123456, 4, 0.1235],
    [0.125, 2, 0.13],
    // The stored double of 1.005 lies just below the half.
    [1.005, 2, 1],
    [-0.125, 2, -0.13],
    [0.123456, 2.5, 0.123456],
    [0.123456, 101, 0.123456],
  ])("gives %d at precision %d as %d", (value, precision, rate) => {
    // SHIB names no pair, so its default is SHIBEUR, the pair that this market and price are given
    // for.
    const state = stateOf([
      queryFulfilled("tradedAssets", [asset("SHIB")]),
      queryFulfilled("getMarkets", [{ pair: "SHIBEUR", precision, margin: false }]),
      prices([price("SHIBEUR", value)]),
    ]);
    expect(priceByAssetDefaultPair(state, "SHIB")?.rate).toBe(rate);
  });

  it("gives the market record of a listed asset", () => {
    expect(marketDataSelector(loaded(), "BTC")).toEqual({
      assetName: "BTC coin",
      marketCap: { amount: 600000000000, assetTicker: "EUR" },
      pairPrice: { rate: 30000, base: "BTC", quote: "EUR" },
    });
    expect(marketDataSelector(loaded(), "DOGE")).toBeNull();
  });

  it("gives a pair's price, or nothing", () => {
    expect(priceByPair(loaded(), "BTCEUR")).toEqual(price("BTCEUR", 30000));
    expect(priceByPair(loaded(), "DOGEEUR")).toBeUndefined();
  });
});

describe("pairs and their decimals", () => {
  const state = loaded();

  it("finds a market in either order of the tickers", () => {
    // Only ETHBTC is stored, so the second lookup succeeds by trying the tickers the other way
    // round.
    expect(marketPairSelector(state, "ETH", "BTC")).toEqual(MARKETS[1]);
    expect(marketPairSelector(state, "BTC", "ETH")).toEqual(MARKETS[1]);
    expect(marketPairSelector(state, "SHIB", "BTC")).toBeUndefined();
  });

  // Without a market the result is the larger of the quote's decimals q and 4 + q − b, with b
  // those of the base. SHIB in EUR gives max(2, 4 + 2 − 0) = 6. An unlisted asset counts as having
  // two decimals: DOGE in EUR gives max(2, 4 + 2 − 2) = 4, and BTC in DOGE gives max(2, 4 + 2 − 8)
  // = 2.
  it.each([
    ["the market's precision", "ETH", "BTC", 4],
    ["an 8-digit base in JPY", "BTC", "JPY", 0],
    ["a 0-digit base in EUR", "SHIB", "EUR", 6],
    ["a base that is not listed", "DOGE", "EUR", 4],
    ["a quote that is not listed", "BTC", "DOGE", 2],
  ])("uses %s", (_name, base, quote, decimals) => {
    expect(assetPairDecimalPlacesSelector(state, base, quote)).toBe(decimals);
  });

  it("gives max(2, 4 + 2 − 8) for BTC in EUR without a market", () => {
    // No markets are loaded, so the market lookup finds nothing and the quote's two decimals win
    // over −2.
    const withoutMarkets = stateOf([queryFulfilled("tradedAssets", ASSETS)]);
    expect(assetPairDecimalPlacesSelector(withoutMarkets, "BTC", "EUR")).toBe(2);
  });
});

describe("sentiment", () => {
  // S1 and S3 tie at 90, S2 and S5 at 70. The fifth place goes to HALF with 62.5, ahead of S6 with
  // 55.
  const scores = [40, 90, 70, 90, 10, 70, 55];
  const state = stateOf([
    queryFulfilled("tradedAssets", [
      ...scores.map((sentiment, index) => asset(`S${index}`, { sentimentData: { sentiment } })),
      asset("NONE"),
      asset("HALF", { sentimentData: { sentiment: 62.5 } }),
      asset("LOW", { sentimentData: { sentiment: -2.5 } }),
    ]),
  ]);

  it("lists the five highest scores, ties in record order", () => {
    expect(sentimentListSelector(state)).toEqual(["S1", "S3", "S2", "S5", "HALF"]);
  });

  // Halves go up, not away from zero: 62.5 becomes 63, but −2.5 becomes −2. A listed asset without
  // a score gives null, just like an unlisted one.
  it.each([
    ["S6", { assetName: "S6 coin", sentiment: 55 }],
    ["HALF", { assetName: "HALF coin", sentiment: 63 }],
    ["LOW", { assetName: "LOW coin", sentiment: -2 }],
    ["NONE", null],
    ["DOGE", null],
  ])("gives %s its rounded score", (ticker, expected) => {
    expect(sentimentListItemDataSelector(state, ticker)).toEqual(expected);
  });
});

describe("an unchanged poll", () => {
  // Gathers one result from each selector under a name, so two states can be compared entry by
  // entry with toBe.
  const everySelectorOf = (state: ReturnType<typeof loaded>) => ({
    ids: listedAssetsIds(state),
    nonFiat: nonFiatListedAssets(state),
    colours: assetsColorsRecordSelector(state),
    sentiment: sentimentListSelector(state),
    actions: assetActionsSelector(state, "BTC"),
    btc: priceByAssetDefaultPair(state, "BTC"),
    eth: priceByAssetDefaultPair(state, "ETH"),
    market: marketDataSelector(state, "ETH"),
    decimals: assetPairDecimalPlacesSelector(state, "ETH", "BTC"),
  });
  // The poll's two answers, as new objects.
  const poll = (btcPrice: number) => [
    rates({ EUR: 1, BTC: btcPrice, ETH: 1980, SHIB: 0.123456 }),
    prices([price("BTCEUR", btcPrice), ...PRICES.slice(1).map((entry) => ({ ...entry }))]),
  ];

  it("gives the very same results and recomputes nothing", () => {
    const before = loaded();
    const results = everySelectorOf(before);
    // The counters run on through the whole test module, so they are compared with their own
    // earlier values and not with fixed numbers. They are read after the first results, which had
    // to be computed.
    const counts = [priceByAssetDefaultPair, marketDataSelector, sentimentListSelector].map((selector) =>
      selector.recomputations(),
    );
    const after = stateOf(poll(30000), before.marketData);
    // The results can only stay the same if the reducer keeps the old records when equal ones
    // arrive, so that is checked first.
    expect(after.marketData.rateById).toBe(before.marketData.rateById);
    expect(after.marketData.priceByPair).toBe(before.marketData.priceByPair);
    const resultsAfter = everySelectorOf(after);
    for (const name of Object.keys(results) as (keyof typeof results)[]) {
      expect(resultsAfter[name]).toBe(results[name]);
    }
    expect(
      [priceByAssetDefaultPair, marketDataSelector, sentimentListSelector].map((selector) =>
        selector.recomputations(),
      ),
    ).toEqual(counts);
  });

  it("gives new results only for the asset whose price moved", () => {
    const before = loaded();
    const results = everySelectorOf(before);
    // Only BTCEUR moves, from 30000 to 30100. ETH is priced in BTC through ETHBTC, which stays at
    // 0.066, so its results have to be the former objects.
    const after = everySelectorOf(stateOf(poll(30100), before.marketData));
    expect(after.btc).toEqual({ rate: 30100, base: "BTC", quote: "EUR" });
    expect(after.eth).toBe(results.eth);
    expect(after.market).toBe(results.market);
    expect(after.ids).toBe(results.ids);
  });
});
