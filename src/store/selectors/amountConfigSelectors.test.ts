/*
 * Checks the settings that amount, pair and swap-rate displays read from the store: decimal
 * places, asset type, privacy mode, unit format and locale. States come from a test store
 * preloaded with a small market-data list, so listed assets can be set against tickers the list
 * lacks. The amount selector is also tested for keeping one record per ticker, since many amounts
 * are read from the same state.
 */
import { createTestStore } from "../../components/testing/renderWithStore";
import { setPrivacyMode, updateUnitFormat } from "../settings/settingsSlice";
import { withMarketData } from "../testing/storeState";
import { assetAmountConfigSelector } from "./assetAmountConfigSelector";
import { assetPairConfigSelector } from "./assetPairConfigSelector";
import { swapRatesConfigSelector } from "./swapRatesConfigSelector";

/**
 * USDC has no digits on purpose, to reach the default of 2 places for a listed asset.
 */
const marketDataById = {
  BTC: { symbol: "BTC", name: "Bitcoin", type: "coin" as const, digits: 8 },
  USDC: { symbol: "USDC", name: "USD Coin", type: "erc20" as const },
};

describe("assetAmountConfigSelector", () => {
  // Listed assets take their type from the market data. For the others the ticker decides: JPY and
  // CHF are known as fiat, with 0 and 2 places, and an unknown XYZ counts as a coin with 2.
  it.each([
    ["a listed asset", "BTC", { defaultDecimalPlaces: 8, assetType: "coin" }],
    ["a listed asset without digits", "USDC", { defaultDecimalPlaces: 2, assetType: "erc20" }],
    ["yen that is not listed", "JPY", { defaultDecimalPlaces: 0, assetType: "fiat" }],
    ["a fiat that is not listed", "CHF", { defaultDecimalPlaces: 2, assetType: "fiat" }],
    ["a crypto ticker that is not listed", "XYZ", { defaultDecimalPlaces: 2, assetType: "coin" }],
  ])("reads %s", (_case, ticker, expected) => {
    const state = createTestStore({ marketData: { marketDataById } }).getState();
    expect(assetAmountConfigSelector(state, ticker)).toEqual({
      privacyMode: false,
      defaultUnitFormat: "auto",
      locale: "en-US",
      ...expected,
    });
  });

  it("keeps the same record per ticker until a setting it reads changes", () => {
    const store = createTestStore({ marketData: { marketDataById } });
    const btc = assetAmountConfigSelector(store.getState(), "BTC");
    const eur = assetAmountConfigSelector(store.getState(), "EUR");
    // Asked again after EUR, so a cache that held only the latest ticker would fail here.
    expect(assetAmountConfigSelector(store.getState(), "BTC")).toBe(btc);
    expect(assetAmountConfigSelector(store.getState(), "EUR")).toBe(eur);
    assetAmountConfigSelector.resetRecomputations();
    // Prices are part of the market data but not of this record, so a price update gives a new
    // state and must still return the cached record.
    const pricesMoved = withMarketData(store.getState(), {
      priceByPair: { BTCEUR: { pair: "BTCEUR", price: 1, bid: 1, ask: 1 } },
    });
    expect(assetAmountConfigSelector(pricesMoved, "BTC")).toBe(btc);
    expect(assetAmountConfigSelector.recomputations()).toBe(0);
    // The unit format is one of the settings the record carries, so this change has to produce a
    // new one.
    store.dispatch(updateUnitFormat({ unitFormat: "suffixTicker" }));
    expect(assetAmountConfigSelector(store.getState(), "BTC")).toMatchObject({
      defaultUnitFormat: "suffixTicker",
    });
  });
});

describe("assetPairConfigSelector", () => {
  it("takes a market's precision in either order, else works the places out", () => {
    const store = createTestStore({
      marketData: { marketDataById, markets: { BTCEUR: { pair: "BTCEUR", precision: 1, margin: false } } },
    });
    // Privacy mode is off by default, so turning it on shows that the pair record reads the
    // setting.
    store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    const state = store.getState();
    // The market is stored as BTCEUR but asked for as EUR then BTC; its precision of 1 is found
    // all the same and wins over the 8 digits of BTC.
    expect(assetPairConfigSelector(state, "EUR", "BTC")).toEqual({
      privacyMode: true,
      defaultDecimalPlaces: 1,
      locale: "en-US",
    });
    // max(8, 4 + 8 - 2) for an unlisted 2-place asset quoted in bitcoin.
    expect(assetPairConfigSelector(state, "XYZ", "BTC").defaultDecimalPlaces).toBe(10);
  });
});

describe("swapRatesConfigSelector", () => {
  // EUR is added to the list here because the selector needs a listed asset of type fiat to answer
  // true.
  const state = createTestStore({
    marketData: {
      marketDataById: { ...marketDataById, EUR: { symbol: "EUR", name: "Euro", type: "fiat" } },
    },
  }).getState();

  // One listed fiat on either side is enough for true; two crypto assets give false.
  it.each([
    ["a listed fiat first", "EUR", "BTC", true],
    ["a listed fiat second", "BTC", "EUR", true],
    ["two listed crypto assets", "BTC", "USDC", false],
    // Only the market data's own type counts, not the list of known fiat tickers.
    ["an unlisted fiat ticker", "CHF", "BTC", false],
  ])("%s", (_case, first, second, expected) => {
    expect(swapRatesConfigSelector(state, first, second)).toBe(expected);
  });
});
