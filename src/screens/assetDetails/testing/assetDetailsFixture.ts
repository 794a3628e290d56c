/*
 * Supplies the store contents that the asset details tests start from: three assets, one euro
 * market and the price series for it. The builders fill in ordinary values so that a test names
 * only what differs.
 */
import type { StoreOptions } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import type { PriceSeries, PriceSeriesByTimeFrame } from "../../../store/model/priceSeries";

/**
 * The given fields are spread last and win over the defaults, as with the 2 digits of EUR against
 * the usual 8.
 */
const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  canDeposit: true,
  canWithdraw: true,
  canTrade: true,
  maxSwap: 10,
  ...fields,
});

export const series = (prices: number[], vol = 1_000, timeframe = 300_000): PriceSeries => ({
  prices,
  vol,
  timeframe,
});

/**
 * Both the series and the quoted price of BTCEUR end at 50,000; the time frames differ in their
 * first price, so a test can tell them apart.
 */
export const BTC_SERIES: PriceSeriesByTimeFrame = {
  "1D": series([48_000, 49_000, 50_000], 2_000),
  "1W": series([40_000, 50_000], 9_000, 3_600_000),
  "1M": series([25_000, 50_000], 9_000, 86_400_000),
};

export const DETAIL_ASSETS: Record<string, AssetData> = {
  EUR: asset("EUR", "Euro", { type: "fiat", digits: 2 }),
  BTC: asset("BTC", "Bitcoin", { sentimentData: { sentiment: 72.4 } }),
  FLUX: asset("FLUX", "Flux", { maxSwap: false, pair: "FLUXUSD" }),
};

export function detailStoreOptions(
  changes: Partial<NonNullable<StoreOptions["marketData"]>> = {},
): StoreOptions {
  // The changes replace whole entries of marketData, not single records: passing rateById drops
  // the EUR, BTC and USD rates unless they are repeated. The price series stay as they are.
  return {
    marketData: {
      marketDataById: DETAIL_ASSETS,
      listedAssetById: DETAIL_ASSETS,
      markets: { BTCEUR: { pair: "BTCEUR", precision: 2, margin: false } },
      priceByPair: { BTCEUR: { pair: "BTCEUR", price: 50_000, bid: 50_000, ask: 50_000 } },
      rateById: { EUR: 1, BTC: 50_000, USD: 0.9 },
      marketInfo: { BTC: { marketCap: 1_000_000_000_000, circulatingSupply: 19_512_345 } },
      ...changes,
    },
    priceSeries: { priceSeriesByPairByTimeFrame: { BTCEUR: BTC_SERIES } },
  };
}
