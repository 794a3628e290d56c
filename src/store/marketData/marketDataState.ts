import type { AssetData } from "../model/assets";
import type { Market, MarketInfo, PairPrice } from "../model/marketRecords";
import type { RequestState } from "../model/requestState";

export interface MarketDataState {
  /** Listed and tokenised assets by ticker: the union of the two latest results. */
  marketDataById: Record<string, AssetData>;
  /** EUR value of one unit, by ticker. */
  rateById: Record<string, number>;
  priceByPair: Record<string, PairPrice>;
  /** Tickers of the last five entries of the listed-asset result. */
  newestAssets: string[];
  markets: Record<string, Market>;
  marketInfo: Record<string, MarketInfo>;
  marketsRequestState: RequestState;
  pricesRequestState: RequestState;
  /** The latest listed-asset result by ticker, kept apart so either result can rebuild the union. */
  listedAssetById: Record<string, AssetData>;
  /** The latest tokenised-asset result by ticker, the tokenised euro included. */
  tokenisedAssetById: Record<string, AssetData>;
}

/** The part of the store the market-data selectors read. */
export interface MarketDataRoot {
  marketData: MarketDataState;
}

export const INITIAL_MARKET_DATA_STATE: MarketDataState = {
  marketDataById: {},
  rateById: {},
  priceByPair: {},
  newestAssets: [],
  markets: {},
  marketInfo: {},
  marketsRequestState: "idle",
  pricesRequestState: "idle",
  listedAssetById: {},
  tokenisedAssetById: {},
};
