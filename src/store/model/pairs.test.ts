/*
 * Exercises the pair helpers against the real ticker lists, so a change to those lists can change
 * what a case here expects. Most tables lead back to one function, the split of a pair text, which
 * the base, quote and link helpers also call. Splits are memoised per text for the life of the
 * module, so a text used in two tables is computed once. The orientation tests need no split,
 * since they pass base and quote separately.
 */
import { AssetTicker, type AssetData } from "./assets";
import {
  getAssetPairBaseTicker,
  getAssetPairOf,
  getAssetPairQuoteTicker,
  getAssetTickersFromPairTicker,
  getExchangeNavigationLinkForPair,
  isAssetTickerDigital,
  isAssetTickerFiat,
  pairOf,
  reverseAssetPairRateIfNeeded,
  shouldReverseAssetPair,
} from "./pairs";

describe("getAssetTickersFromPairTicker", () => {
  // When no side is known, the last three characters become the quote, so ABCDEF gives ABC and
  // DEF. BTC alone matches only at position 0 with an empty base, which is rejected, and the same
  // fallback then yields an empty base again.
  it.each([
    ["BTCEUR", "BTC", "EUR"],
    ["1INCHEUR", "1INCH", "EUR"],
    ["PLU€EUR", "PLU€", "EUR"],
    ["EURPLU€", "EUR", "PLU€"],
    // USD|CEUR matches one side first; USDC|EUR, both sides, replaces it.
    ["USDCEUR", "USDC", "EUR"],
    ["BTCUSDT", "BTC", "USDT"],
    // Two-sided matches: the last one (longest base) wins.
    ["PRQBEUR", "PRQB", "EUR"],
    ["ABCDUSDT", "ABCD", "USDT"],
    // An early one-sided match stands when no two-sided match follows.
    ["OPXYZEUR", "OP", "XYZEUR"],
    ["ABCDEF", "ABC", "DEF"],
    ["BTC", "", "BTC"],
    ["AB", "", "AB"],
    ["", "", ""],
    // Tickers are case-sensitive.
    ["btceur", "btc", "eur"],
  ])("splits %s into %s and %s", (pair, base, quote) => {
    // The first call computes and stores the split; the two helpers below then read the stored
    // one.
    expect(getAssetTickersFromPairTicker(pair)).toEqual({ base, quote });
    expect(getAssetPairBaseTicker(pair)).toBe(base);
    expect(getAssetPairQuoteTicker(pair)).toBe(quote);
  });

  it("splits every known ticker back out of its pair with EUR", () => {
    const tickers = [
      ...AssetTicker.allCryptoTickers,
      ...AssetTicker.allDigitalTickers,
      ...AssetTicker.allFiatTickers,
    ];
    // The split at ticker|EUR has both sides known, so only a later two-sided split could replace
    // it, which would need "UR" or "R" to be a known ticker.
    const failures = tickers
      .filter((ticker) => ticker !== "EUR")
      .filter((ticker) => getAssetPairBaseTicker(pairOf(ticker, "EUR")) !== ticker);
    // Comparing the list itself, not its length, makes a failure name the tickers.
    expect(failures).toEqual([]);
  });

  it("keeps the three ticker lists apart, so a ticker has one kind", () => {
    const all = [
      ...AssetTicker.allCryptoTickers,
      ...AssetTicker.allDigitalTickers,
      ...AssetTicker.allFiatTickers,
    ];
    // A ticker listed twice shrinks the set. One in both the fiat and digital lists would answer
    // true to both kind checks.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("pair orientation", () => {
  it.each([
    [
      { base: "EUR", quote: "BTC", rate: 0.00002 },
      { base: "BTC", quote: "EUR", rate: 50000 },
    ],
    [
      { base: "BTC", quote: "ETH", rate: 20 },
      { base: "ETH", quote: "BTC", rate: 0.05 },
    ],
    [
      { base: "USD", quote: "GBP", rate: 0.8 },
      { base: "GBP", quote: "USD", rate: 1.25 },
    ],
  ])("reverses %o so the higher-ranked asset is the quote", (pairRate, expected) => {
    // 1 / rate may differ from the written decimal in its last bits, so the rate is matched to
    // within 5e-10.
    expect(reverseAssetPairRateIfNeeded(pairRate)).toEqual({
      ...expected,
      rate: expect.closeTo(expected.rate, 9),
    });
  });

  // Either the higher-ranked ticker is already the quote, or, as with ADA and DOT, neither is
  // ranked.
  it.each([
    { base: "ETH", quote: "BTC", rate: 0.05 },
    { base: "USD", quote: "EUR", rate: 0.9 },
    { base: "ADA", quote: "DOT", rate: 0.1 },
    { base: "ADA", quote: "ETH", rate: 0.0002 },
  ])("leaves %o as it is", (pairRate) => {
    // Identity is checked: an unreversed rate is handed back, not copied.
    expect(reverseAssetPairRateIfNeeded(pairRate)).toBe(pairRate);
  });

  it("decides on the higher-ranked ticker of the two", () => {
    expect(shouldReverseAssetPair({ base: "USD", quote: "BTC" })).toBe(true);
    expect(shouldReverseAssetPair({ base: "BTC", quote: "USD" })).toBe(false);
    expect(shouldReverseAssetPair({ base: "ETH", quote: "ADA" })).toBe(true);
    expect(shouldReverseAssetPair({ base: "ADA", quote: "ETH" })).toBe(false);
  });
});

describe("pair helpers", () => {
  const asset = (fields: Partial<AssetData>): AssetData => ({
    symbol: "ADA",
    name: "Ada",
    type: "coin",
    ...fields,
  });

  // An empty pair counts as missing, so the symbol is joined to the default currency.
  it.each([
    [asset({ pair: "ETHBTC", symbol: "ETH" }), "ETHBTC"],
    [asset({}), "ADAEUR"],
    [asset({ pair: "" }), "ADAEUR"],
  ])("getAssetPairOf gives the default pair", (assetData, pair) => {
    expect(getAssetPairOf(assetData)).toBe(pair);
  });

  it.each([
    ["BTCEUR", "exchange/BTC-EUR"],
    ["PLU€EUR", "exchange/PLU€-EUR"],
    ["BTCUSDT", "exchange/BTC-USDT"],
  ])("links %s to %s", (pair, link) => {
    expect(getExchangeNavigationLinkForPair(pair)).toBe(link);
  });

  // Lookups are exact, so "eur" is neither fiat nor digital.
  it.each([
    ["EUR", true, false],
    ["JPY", true, false],
    ["PLU€", false, true],
    ["BTC", false, false],
    ["eur", false, false],
  ])("%s is fiat: %s, digital: %s", (ticker, fiat, digital) => {
    expect(isAssetTickerFiat(ticker)).toBe(fiat);
    expect(isAssetTickerDigital(ticker)).toBe(digital);
  });
});
