/*
 * Builds a small, consistent market state for the markets tests: short builders fill in the
 * records, and one function assembles them into store options. The records are shared by reference
 * between tests, so a test has to copy one before changing it. Expected texts elsewhere are worked
 * out from these figures, so a new number here changes them too.
 */
import type { StoreOptions } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import type { Market, PairPrice } from "../../../store/model/marketRecords";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../../../store/model/priceSeries";

// A small market for the markets tab: three coins and two fiat currencies, five pairs.

const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  ...fields,
});
/**
 * Two points are enough for a change: it is the step from first to last.
 */
const series = (first: number, last: number, vol: number): PriceSeries => ({
  prices: [first, last],
  vol,
  timeframe: 300_000,
});
const price = (pair: string, value: number): PairPrice => ({ pair, price: value, bid: value, ask: value });
const market = (pair: string, margin = false): Market => ({ pair, precision: 2, margin });

export const MARKETS_ASSETS: Record<string, AssetData> = {
  EUR: asset("EUR", "Euro", { type: "fiat", digits: 2 }),
  USD: asset("USD", "US Dollar", { type: "fiat", digits: 2 }),
  BTC: asset("BTC", "Bitcoin"),
  ETH: asset("ETH", "Ethereum"),
  ADA: asset("ADA", "Cardano", { digits: 6 }),
};

export const MARKETS_PAIRS: Record<string, Market> = {
  BTCEUR: market("BTCEUR", true),
  ETHEUR: market("ETHEUR"),
  ADAEUR: market("ADAEUR"),
  ETHBTC: market("ETHBTC", true),
  BTCUSD: market("BTCUSD"),
};

/**
 * Each price equals the last point of that pair's 1D series, so price and change tell the same
 * story.
 */
export const MARKETS_PRICES: Record<string, PairPrice> = {
  BTCEUR: price("BTCEUR", 50_000),
  ETHEUR: price("ETHEUR", 2_500),
  ADAEUR: price("ADAEUR", 0.5),
  ETHBTC: price("ETHBTC", 0.05),
  BTCUSD: price("BTCUSD", 54_000),
};

/**
 * Values in euro: BTC, ETH and ADA match their EUR pairs, and ETHBTC agrees as well, 0.05 × 50,000
 * being 2,500.
 */
export const MARKETS_RATES: Record<string, number> = { EUR: 1, USD: 0.92, BTC: 50_000, ETH: 2_500, ADA: 0.5 };

/**
 * Only BTCEUR has a 1W series, so under that frame the other rows have nothing to draw.
 */
export const MARKETS_SERIES: PriceSeriesByPairByTimeFrame = {
  BTCEUR: { "1D": series(48_000, 50_000, 1_200), "1W": series(55_000, 50_000, 9_000) },
  ETHEUR: { "1D": series(2_600, 2_500, 800) },
  ADAEUR: { "1D": series(0.4, 0.5, 90_000) },
  ETHBTC: { "1D": series(0.049, 0.05, 30) },
  BTCUSD: { "1D": series(53_000, 54_000, 700) },
};

/**
 * A field in changes replaces the default field whole, with no merging inside it. The price series
 * lie outside marketData, so a test overrides them on the returned object.
 */
export function marketsStoreOptions(
  changes: Partial<NonNullable<StoreOptions["marketData"]>> = {},
): StoreOptions {
  return {
    marketData: {
      marketDataById: MARKETS_ASSETS,
      listedAssetById: MARKETS_ASSETS,
      markets: MARKETS_PAIRS,
      priceByPair: MARKETS_PRICES,
      rateById: MARKETS_RATES,
      marketInfo: { BTC: { marketCap: 900 }, ETH: { marketCap: 300 }, ADA: { marketCap: 20 } },
      newestAssets: ["ADA"],
      ...changes,
    },
    priceSeries: { priceSeriesByPairByTimeFrame: MARKETS_SERIES },
  };
}
