/*
 * Builds the root state that list selector tests read, from constants for assets, market
 * information, series, prices and markets. `listState` puts them into an initial state together
 * with rates and wallets, and `withFavorites` lays favorites over a state without changing it. The
 * constants are exported so that a test can derive a polled state or an expectation from the same
 * values. Expected orders in the tests depend on these numbers and on the order of the record
 * keys, so changing either can break them.
 */
import type { RootState } from "../../../app/store/rootReducer";
import type { AssetData } from "../../model/assets";
import type { Market, MarketInfo, PairPrice } from "../../model/marketRecords";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../../model/priceSeries";
import { assetWallet, initialRootState, withMarketData, withWallets } from "../../testing/storeState";

// A small market for the list selectors' tests: each asset and pair is built to fall out of one
// rule or to sit at a known place in one order.

const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  ...fields,
});
/**
 * The change comes from the first and last price: 100 and 95 make -5%.
 */
const series = (first: number, last: number, vol: number): PriceSeries => ({
  prices: [first, last],
  vol,
  timeframe: 1,
});
const price = (pair: string, value: number, delta?: number): PairPrice => ({
  pair,
  price: value,
  bid: value,
  ask: value,
  ...(delta === undefined ? {} : { delta }),
});
/**
 * Markets are spot only unless margin is asked for.
 */
const market = (pair: string, margin = false): Market => ({ pair, precision: 2, margin });

/**
 * Only BTC and ETH carry `canMarket`, which is why the price-alert list drops ADAEUR, WETHEUR,
 * SOLEUR and DOTGBP although they have prices.
 */
export const LIST_ASSETS: Record<string, AssetData> = {
  BTC: asset("BTC", "Bitcoin", { canMarket: true }),
  ETH: asset("ETH", "Ethereum", { type: "token", canMarket: true }),
  EUR: asset("EUR", "Euro", { type: "fiat" }),
  ADA: asset("ADA", "Cardano", { type: "erc20" }),
  // No market information: never in the searched list.
  SOL: asset("SOL", "Solana"),
  // Priced in a quote without a rate: never in the searched list.
  DOT: asset("DOT", "Polkadot", { pair: "DOTGBP" }),
  WETH: asset("WETH", "Wrapped Ether", { type: "erc20" }),
};

const MARKET_INFO: Record<string, MarketInfo> = {
  BTC: { marketCap: 900 },
  ETH: { marketCap: 300 },
  EUR: { marketCap: 1 },
  ADA: { marketCap: 50 },
  DOT: { marketCap: 20 },
  // A field without a value still counts as market information.
  WETH: { marketCap: null },
};

/**
 * BTCEUR falls by 5% in the day but rises by 30% in the week, so a mix-up of time frames shows.
 * BTCUSDT is a market without a series and takes the place of missing values.
 */
export const LIST_SERIES: PriceSeriesByPairByTimeFrame = {
  BTCEUR: { "1D": series(100, 95, 50), "1W": series(100, 130, 50) },
  ETHEUR: { "1D": series(10, 10.2, 20) },
  ADAEUR: { "1D": series(1, 1.08, 70) },
  SOLEUR: { "1D": series(10, 20, 5) },
  ETHBTC: { "1D": series(0.05, 0.06, 9) },
};

/**
 * The key order is the order of the price-alert list. ETHBTC at 0.05 BTC equals ETHEUR's 3,000 EUR
 * and so makes a tie by price. BTCUSDT has no price, and pairs without a delta count as no move.
 */
export const LIST_PRICES: Record<string, PairPrice> = {
  BTCEUR: price("BTCEUR", 60000, 2),
  ETHBTC: price("ETHBTC", 0.05, -5),
  ETHEUR: price("ETHEUR", 3000, 1),
  ADAEUR: price("ADAEUR", 0.5),
  DOTGBP: price("DOTGBP", 4),
  WETHEUR: price("WETHEUR", 2990),
  SOLEUR: price("SOLEUR", 150),
};

/**
 * Keyed by pair text, in the order unsorted lists are expected to show. The prices also hold
 * DOTGBP, WETHEUR and SOLEUR, which are no markets and so stay out of the spot and margin lists.
 */
export const LIST_MARKETS: Record<string, Market> = Object.fromEntries(
  [
    market("BTCEUR", true),
    market("ETHBTC", true),
    market("ADAEUR"),
    market("BTCUSDT", true),
    market("ETHEUR"),
  ].map((entry) => [entry.pair, entry]),
);

export function listState(): RootState {
  // There is no rate for GBP, so DOT's price cannot be converted. ADA's wallet exists with a
  // balance of 0, unlike assets that have no wallet in this state.
  const state = withWallets(
    withMarketData(initialRootState(), {
      marketDataById: LIST_ASSETS,
      marketInfo: MARKET_INFO,
      priceByPair: LIST_PRICES,
      rateById: { EUR: 1, BTC: 60000, ETH: 3000, ADA: 0.5, USDT: 0.9, WETH: 2990 },
      newestAssets: ["ADA", "WETH"],
      markets: LIST_MARKETS,
    }),
    { assetWallets: { ETH: assetWallet("ETH", { balance: 1 }), ADA: assetWallet("ADA", { balance: 0 }) } },
  );
  // The series live in a slice of their own, so they are added here and not through
  // `withMarketData`.
  return { ...state, priceSeries: { ...state.priceSeries, priceSeriesByPairByTimeFrame: LIST_SERIES } };
}

/**
 * Favorites that are not passed keep the value of the given state.
 */
export function withFavorites(
  state: RootState,
  favorites: Partial<
    Pick<
      RootState["settings"]["sharedSettings"],
      "listedAssetsFavorites" | "tradingPairsFavorites" | "marginPairsFavorites"
    >
  >,
): RootState {
  // Copies only the objects on the path to the shared settings; the other slices keep their
  // references, so selectors reading them see no change.
  return {
    ...state,
    settings: { ...state.settings, sharedSettings: { ...state.settings.sharedSettings, ...favorites } },
  };
}
