/*
 * Builds a store filled with a fixed market and two balances, along with the wrapper and poll
 * actions that swap tests use with it. The defaults are laid down first and the caller's options
 * over them, so a test names just what differs. The poll helpers return actions to dispatch into
 * such a store, which stand for a later server answer.
 */
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { queryFulfilled } from "../../../api/testing/endpointActions";
import {
  createTestStore,
  type StoreOptions,
  type TestStore,
} from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import type { PairPrice } from "../../../store/model/marketRecords";
import { assetWallet } from "../../../store/testing/storeState";
import { lightModeTheme } from "../../../theme/theme";
import { ThemeContextProvider } from "../../../theme/themeContext";

// A small market for the swap tests: EUR and USD fiat, BTC and ETH at round EUR prices, SOL
// without a listed maximum, and a held EUR and BTC balance.

const asset = (symbol: string, fields: Partial<AssetData>): AssetData => ({
  symbol,
  name: symbol,
  type: "coin",
  canDeposit: true,
  ...fields,
});

export const SWAP_ASSETS: Record<string, AssetData> = {
  EUR: asset("EUR", { name: "Euro", type: "fiat", digits: 2, maxSwap: 100000 }),
  USD: asset("USD", { name: "US Dollar", type: "fiat", digits: 2, maxSwap: 100000 }),
  BTC: asset("BTC", { name: "Bitcoin", digits: 8, maxSwap: 50000 }),
  ETH: asset("ETH", { name: "Ethereum", digits: 8, maxSwap: 50000 }),
  SOL: asset("SOL", { name: "Solana", digits: 6 }),
};

/**
 * Value of one unit in EUR: 100 USD count as 50 EUR. The coins' rates equal the ask prices below,
 * not the middle prices.
 */
export const SWAP_RATES: Record<string, number> = { EUR: 1, USD: 0.5, BTC: 60000, ETH: 2000, SOL: 100 };

/**
 * The price is the middle of both sides: a bid of 59000 and an ask of 60000 give 59500.
 */
export const pairPrice = (pair: string, bid: number, ask: number): PairPrice => ({
  pair,
  price: (bid + ask) / 2,
  bid,
  ask,
});

/**
 * Each key repeats the pair name inside its record, so change both together.
 */
export const SWAP_PRICES: Record<string, PairPrice> = {
  BTCEUR: pairPrice("BTCEUR", 59000, 60000),
  ETHEUR: pairPrice("ETHEUR", 1990, 2000),
  SOLEUR: pairPrice("SOLEUR", 99, 100),
};

export function createSwapTestStore(options: StoreOptions = {}): TestStore {
  // The merge goes one level deep: passing a rateById replaces the whole rate table, and passing
  // an assetWallet replaces both balances, while the neighbouring defaults stay.
  return createTestStore({
    ...options,
    marketData: {
      marketDataById: SWAP_ASSETS,
      rateById: SWAP_RATES,
      priceByPair: SWAP_PRICES,
      ...options.marketData,
    },
    wallets: {
      assetWallet: {
        allIds: ["EUR", "BTC"],
        byId: { EUR: assetWallet("EUR", { balance: 1000 }), BTC: assetWallet("BTC", { balance: 0.29 }) },
      },
      ...options.wallets,
    },
  });
}

/** A rates poll answer: the given rates over the test market's. */
export const ratesPoll = (rates: Record<string, number>) =>
  queryFulfilled("rates", { ...SWAP_RATES, ...rates });

/** A prices poll answer holding the given prices. */
export const pricesPoll = (prices: readonly PairPrice[]) =>
  queryFulfilled("getPrices", { latestPrices: prices, "24hInfo": [] });

/**
 * Call it once per render tree and keep the result: each call makes a new component type, and
 * React remounts everything below when the type changes.
 */
export function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeContextProvider theme={lightModeTheme}>{children}</ThemeContextProvider>
      </Provider>
    );
  };
}
