/*
 * Builds a filled Redux store once, at import, and offers a provider that puts it above its
 * children. The app's root reducer supplies the state shape and the defaults, and a few slices are
 * then replaced with demo data. Wallets and balances both come from one table of holdings, so they
 * cannot disagree.
 */
import { configureStore } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { orbivexApi } from "../../../api/orbivexApi";
import { rootReducer } from "../../../app/store/rootReducer";
import type { AssetData } from "../../../store/model/assets";
import { DEFAULT_SETTINGS } from "../../../store/settings/settingsSlice";

/**
 * Leaves the `color` key out altogether when no colour is given, as for DOGE and USD, instead of
 * storing `undefined`.
 */
const asset = (
  symbol: string,
  name: string,
  type: AssetData["type"],
  digits: number,
  color?: string,
): AssetData => ({
  symbol,
  name,
  type,
  digits,
  ...(color ? { color } : {}),
});

const wallet = (assetTicker: string, balance: number) => ({
  assetTicker,
  balance,
  reserved: 0,
  collateral: 0,
  balanceHistory: [],
});

/**
 * A new ticker here reaches wallets and balances by itself, but its asset data and rate must be
 * added by hand below. Amounts are in units of the asset: 4 ETH at the rate 3,012.34 make
 * 12,049.36.
 */
const HOLDINGS = { BTC: 0.5, ETH: 4, ADA: 6000, DOGE: 20000, EUR: 1200 } as const;
/**
 * `Object.keys` is typed as `string[]`; the cast restores the ticker names so that
 * `HOLDINGS[ticker]` type-checks.
 */
const tickers = Object.keys(HOLDINGS) as (keyof typeof HOLDINGS)[];
/**
 * Reducing `undefined` yields each slice's defaults. An override replaces its whole slice, which
 * is why `marketData` and `wallets` spread their defaults again.
 */
const initial = rootReducer(undefined, { type: "@@gallery/init" });

// A signed-in portfolio with prices and one-day series, so every amount, badge and chart has
// something to show; the app's own store stays signed out.
export const assetDemoStore = configureStore({
  reducer: rootReducer,
  preloadedState: {
    ...initial,
    settings: { ...DEFAULT_SETTINGS, showSmallBalances: true },
    marketData: {
      ...initial.marketData,
      marketDataById: {
        BTC: asset("BTC", "Bitcoin", "coin", 8, "#F7931A"),
        ETH: asset("ETH", "Ethereum", "coin", 8, "#627EEA"),
        ADA: asset("ADA", "Cardano", "coin", 6, "#0033AD"),
        DOGE: asset("DOGE", "Dogecoin", "coin", 4),
        EUR: asset("EUR", "Euro", "fiat", 2, "#0052B4"),
        USD: asset("USD", "US Dollar", "fiat", 2),
      },
      rateById: { BTC: 61_234.5678, ETH: 3_012.34, ADA: 0.4512, DOGE: 0.1234, EUR: 1, USD: 0.92 },
      markets: { BTCEUR: { pair: "BTCEUR", precision: 2, margin: true } },
    },
    priceSeries: {
      priceSeriesByPairByTimeFrame: {
        BTCEUR: { "1D": { prices: [60_000, 60_800, 61_234.5678], vol: 120, timeframe: 3_600_000 } },
        ETHEUR: { "1D": { prices: [3_100, 3_050, 3_012.34], vol: 900, timeframe: 3_600_000 } },
      },
      priceSeriesRequestState: "succeeded",
    },
    wallets: {
      ...initial.wallets,
      assetWallet: {
        allIds: tickers,
        byId: Object.fromEntries(tickers.map((ticker) => [ticker, wallet(ticker, HOLDINGS[ticker])])),
      },
    },
    balances: {
      allIds: tickers,
      balanceById: Object.fromEntries(
        tickers.map((ticker) => [ticker, { assetTicker: ticker, amount: HOLDINGS[ticker] }]),
      ),
      balancesFulfilled: true,
    },
  },
  // RTK Query needs its API middleware in whichever store its hooks run against.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(orbivexApi.middleware),
});

/**
 * The store belongs to the module, so changes made under one mount are still there at the next.
 */
export function AssetDemoState({ children }: { children: ReactNode }) {
  return <Provider store={assetDemoStore}>{children}</Provider>;
}
