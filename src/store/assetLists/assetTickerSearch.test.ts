/*
 * Checks the ticker search, the selector of crypto wallets with value and the asset amount input
 * selector against small store states. `stateWith` builds each state from balances, EUR rates and
 * favourites over the same `ASSETS`, so an expected order follows from balance times rate. Some
 * assets have no wallet or no rate, which covers the zero and missing-value cases.
 */
import type { AssetData } from "../model/assets";
import { assetAmountInputSelector } from "../selectors/assetAmountInputSelector";
import { assetWallet, initialRootState, withMarketData, withWallets } from "../testing/storeState";
import { cryptoWalletsWithBalanceSelector, searchAssetTickerAssets } from "./assetTickerSearch";

const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  ...fields,
});

const ASSETS: Record<string, AssetData> = {
  ZRX: asset("ZRX", "Zeta"),
  BTC: asset("BTC", "Bitcoin", { digits: 8, maxSwap: 10000, canDeposit: true }),
  EUR: asset("EUR", "Euro", { type: "fiat", maxSwap: 5000 }),
  CAD: asset("CAD", "Canadian Dollar", { type: "fiat" }),
  ETH: asset("ETH", "Ethereum", { type: "token", maxSwap: false, cantDepositMessage: "Paused" }),
  ADA: asset("ADA", "Cardano", { type: "erc20" }),
  DOGE: asset("DOGE", "Dogecoin"),
  XLM: asset("XLM", "Stellar"),
};

/**
 * Each wallet has 0 reserved, so the available balance is simply the balance passed in.
 */
function stateWith(
  balances: Record<string, number>,
  rates: Record<string, number>,
  favorites: string[] = [],
) {
  const base = withMarketData(initialRootState(), { marketDataById: ASSETS, rateById: rates });
  const held = withWallets(base, {
    assetWallets: Object.fromEntries(
      Object.entries(balances).map(([ticker, balance]) => [
        ticker,
        assetWallet(ticker, { balance, reserved: 0 }),
      ]),
    ),
  });
  return {
    ...held,
    settings: {
      ...held.settings,
      sharedSettings: { ...held.settings.sharedSettings, listedAssetsFavorites: favorites },
    },
  };
}

/**
 * XLM is left out, so a wallet of it has no EUR value at all, which sorts differently from a value
 * of 0.
 */
const RATES = { EUR: 1, BTC: 50_000, ETH: 2_000, ADA: 0.5, ZRX: 1, DOGE: 0.1 };

describe("searchAssetTickerAssets", () => {
  const state = stateWith({ BTC: 0.01, ETH: 1, ADA: 100, EUR: 600, XLM: 50 }, RATES, ["DOGE", "BTC"]);

  it("orders by available EUR value, then by name; no wallet is 0 and a wallet without a rate comes last", () => {
    // EUR 600, BTC 500, ETH 2000, ADA 50; DOGE and ZRX have no wallet; XLM has one but no rate.
    expect(searchAssetTickerAssets(state, "ALL", "", false)).toEqual([
      "ETH",
      "EUR",
      "BTC",
      "ADA",
      "DOGE",
      "ZRX",
      "XLM",
    ]);
  });

  // Value, not the order of the favourites, decides: the state holds DOGE, BTC, but BTC is worth
  // 500 and DOGE has no wallet. "  COIN " is trimmed and matched without case. "cad" and
  // "canadian" would match CAD, so the empty lists show its exclusion.
  it.each([
    ["CRYPTO", "", ["ETH", "BTC", "ADA", "DOGE", "ZRX", "XLM"]],
    ["FIAT", "", ["EUR"]],
    ["FAVORITE", "", ["BTC", "DOGE"]],
    ["ALL", "  COIN ", ["BTC", "DOGE"]],
    ["ALL", "cad", []],
    ["ALL", "canadian", []],
  ] as const)("under %s with %j lists %j, never CAD", (filter, text, tickers) => {
    expect(searchAssetTickerAssets(state, filter, text, false)).toEqual(tickers);
  });

  it("puts the portfolio first, whatever the filter and search, once a crypto wallet is worth something", () => {
    expect(searchAssetTickerAssets(state, "FIAT", "nothing matches", true)).toEqual(["PORTFOLIO"]);
    // EUR is not crypto and XLM has no rate, so no crypto wallet counts and the portfolio is left
    // out even with the flag true.
    const fiatOnly = stateWith({ EUR: 600, XLM: 50 }, RATES);
    expect(searchAssetTickerAssets(fiatOnly, "ALL", "euro", true)).toEqual(["EUR"]);
  });

  it("gives back the same list while an unrelated part of the state changes", () => {
    const first = searchAssetTickerAssets(state, "ALL", "", false);
    // The copied rates are a new object with equal values, and `toBe` demands the very same array,
    // not an equal one.
    const repriced = { ...state, marketData: { ...state.marketData, rateById: { ...RATES } } };
    expect(searchAssetTickerAssets(repriced, "ALL", "", false)).toBe(first);
  });
});

describe("cryptoWalletsWithBalanceSelector", () => {
  it("keeps the crypto wallets worth more than 0 EUR, largest first", () => {
    // Two wallets pass `amount > 0`: BTC at 0.01 × 50,000 = 500 and ETH at 2,000. DOGE comes to 0,
    // and XLM and PLU€ have no rate.
    const state = stateWith({ BTC: 0.01, ETH: 1, EUR: 600, XLM: 50, "PLU€": 10, DOGE: 0 }, RATES);
    expect(cryptoWalletsWithBalanceSelector(state).map((wallet) => wallet.assetTicker)).toEqual([
      "ETH",
      "BTC",
    ]);
  });
});

describe("assetAmountInputSelector", () => {
  const state = stateWith({ BTC: 0.5 }, RATES);

  it("describes a listed asset with its available balance", () => {
    expect(assetAmountInputSelector(state, "BTC", true, true)).toEqual({
      decimalPlaces: 8,
      assetName: "Bitcoin",
      availableBalance: 0.5,
      maxSwap: 10000,
      canDeposit: true,
    });
    // ETH has no `digits`, no wallet and a `maxSwap` of false, hence the 2, 0 and 0.
    expect(assetAmountInputSelector(state, "ETH", false, true)).toEqual({
      decimalPlaces: 2,
      assetName: "Ethereum",
      availableBalance: 0,
      maxSwap: 0,
      canDeposit: false,
      cantDepositMessage: "Paused",
    });
  });

  // SOL is not listed; ETH fails once it must be swappable, its `maxSwap` being false; ADA has
  // neither `canDeposit` nor the message that ETH carries.
  it.each([
    ["SOL", false, false],
    ["ETH", true, false],
    ["ADA", false, true],
  ])("gives null for %s (swappable %s, depositable %s)", (ticker, swappable, depositable) => {
    expect(assetAmountInputSelector(state, ticker, swappable, depositable)).toBeNull();
  });
});
