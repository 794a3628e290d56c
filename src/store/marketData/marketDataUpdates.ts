import {
  type AssetData,
  DEFAULT_CURRENCY,
  DEFAULT_DIGITAL_ASSET_DATA,
  PELLURA_EURO_ASSET_DATA,
} from "../model/assets";
import type { Market, MarketInfo, PairPrice } from "../model/marketRecords";
import { getAssetTickersFromPairTicker } from "../model/pairs";
import type { RequestState } from "../model/requestState";
import { isRecord } from "../model/serverValues";
import type { MarketDataState } from "./marketDataState";
import { keepUnchangedEntries, keepUnchangedList, recordByKey, withRecordEntry } from "./stableRecords";
import { keyedRecord } from "../model/keyedRecord";
import { toAssetData } from "./assetRecord";

// How each endpoint result changes the market data. Every function gives the state itself when
// the result changes nothing, and keeps every stored record that the result repeats.

const NEWEST_ASSETS_COUNT = 5;

type ServerRecord = Record<string, unknown>;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The entries of both records, the second's winning. */
function mergedRecords<Value>(
  first: Record<string, Value>,
  second: Record<string, Value>,
): Record<string, Value> {
  return keyedRecord([...Object.entries(first), ...Object.entries(second)]);
}

function updated(state: MarketDataState, changes: Partial<MarketDataState>): MarketDataState {
  const changed = (Object.keys(changes) as (keyof MarketDataState)[]).some(
    (key) => changes[key] !== state[key],
  );
  return changed ? { ...state, ...changes } : state;
}

/** The union of both asset results; a tokenised entry wins over a listed one of the same ticker. */
function withAssetUnion(
  state: MarketDataState,
  listedAssetById: Record<string, AssetData>,
  tokenisedAssetById: Record<string, AssetData>,
): Partial<MarketDataState> {
  return {
    listedAssetById,
    tokenisedAssetById,
    marketDataById: keepUnchangedEntries(
      state.marketDataById,
      mergedRecords(listedAssetById, tokenisedAssetById),
    ),
  };
}

export function withListedAssets(state: MarketDataState, payload: unknown): MarketDataState {
  if (!Array.isArray(payload)) return state;
  const assets = (payload as unknown[]).flatMap((entry) => toAssetData(entry) ?? []);
  const listedAssetById = keepUnchangedEntries(
    state.listedAssetById,
    recordByKey(assets, (asset) => asset.symbol),
  );
  const newestAssets = assets.slice(-NEWEST_ASSETS_COUNT).map((asset) => asset.symbol);
  return updated(state, {
    ...withAssetUnion(state, listedAssetById, state.tokenisedAssetById),
    newestAssets: keepUnchangedList(state.newestAssets, newestAssets) as string[],
  });
}

export function withTokenisedAssets(state: MarketDataState, payload: unknown): MarketDataState {
  if (!Array.isArray(payload)) return state;
  const tokenised = (payload as unknown[]).flatMap((entry): AssetData[] =>
    isRecord(entry) && typeof entry.ticker === "string" && typeof entry.name === "string"
      ? [{ ...DEFAULT_DIGITAL_ASSET_DATA, symbol: entry.ticker, name: entry.name }]
      : [],
  );
  // The tokenised euro is always there; the server's own listing of it wins.
  const next = recordByKey([PELLURA_EURO_ASSET_DATA, ...tokenised], (asset) => asset.symbol);
  const tokenisedAssetById = keepUnchangedEntries(state.tokenisedAssetById, next);
  return updated(state, withAssetUnion(state, state.listedAssetById, tokenisedAssetById));
}

export function withRates(state: MarketDataState, payload: unknown): MarketDataState {
  if (!isRecord(payload)) return state;
  const rates = Object.fromEntries(
    Object.entries(payload).filter(([, rate]) => isFiniteNumber(rate)),
  ) as Record<string, number>;
  return updated(state, { rateById: keepUnchangedEntries(state.rateById, rates) });
}

/** The whole market information, or only the asked ticker's entry when the request named one. */
export function withMarketInfo(
  state: MarketDataState,
  payload: unknown,
  assetTicker: string | undefined,
): MarketDataState {
  if (!isRecord(payload)) return state;
  if (assetTicker === undefined) {
    const infoByTicker = Object.fromEntries(
      Object.entries(payload).filter((entry): entry is [string, MarketInfo] => isRecord(entry[1])),
    );
    return updated(state, { marketInfo: keepUnchangedEntries(state.marketInfo, infoByTicker) });
  }
  const asked = Object.hasOwn(payload, assetTicker) ? payload[assetTicker] : undefined;
  const next = withRecordEntry(
    state.marketInfo,
    assetTicker,
    isRecord(asked) ? (asked as MarketInfo) : undefined,
  );
  return updated(state, { marketInfo: keepUnchangedEntries(state.marketInfo, next) });
}

/**
 * The price with the 24-hour figures that belong to it: the entry at the same position, unless
 * that entry names another pair. Figures that are missing stay absent rather than becoming zero.
 */
function withDayFigures(price: ServerRecord & { pair: string }, figures: unknown): PairPrice {
  const pairPrice = { ...price } as unknown as PairPrice;
  if (!isRecord(figures) || (typeof figures.pair === "string" && figures.pair !== price.pair))
    return pairPrice;
  if (typeof figures.v === "number") pairPrice.vol = figures.v;
  if (typeof figures.delta === "number") pairPrice.delta = figures.delta;
  return pairPrice;
}

export function withPrices(state: MarketDataState, payload: unknown): MarketDataState {
  const latestPrices = isRecord(payload) ? payload.latestPrices : undefined;
  if (!Array.isArray(latestPrices)) return updated(state, { pricesRequestState: "failed" });
  const dayFigures =
    isRecord(payload) && Array.isArray(payload["24hInfo"]) ? (payload["24hInfo"] as unknown[]) : [];

  const prices = new Map<string, PairPrice>();
  const eurRates = new Map<string, number>();
  (latestPrices as unknown[]).forEach((entry, index) => {
    if (!isRecord(entry) || typeof entry.pair !== "string") return;
    const pairPrice = withDayFigures(entry as ServerRecord & { pair: string }, dayFigures[index]);
    prices.set(pairPrice.pair, pairPrice);
    const { base, quote } = getAssetTickersFromPairTicker(pairPrice.pair);
    if (quote === DEFAULT_CURRENCY && isFiniteNumber(pairPrice.price)) eurRates.set(base, pairPrice.price);
  });

  return updated(state, {
    priceByPair: keepUnchangedEntries(state.priceByPair, keyedRecord(prices)),
    rateById: keepUnchangedEntries(state.rateById, mergedRecords(state.rateById, keyedRecord(eurRates))),
    pricesRequestState: "succeeded",
  });
}

export function withMarkets(state: MarketDataState, payload: unknown): MarketDataState {
  if (!Array.isArray(payload)) return updated(state, { marketsRequestState: "failed" });
  const markets = (payload as unknown[]).filter((entry): entry is Market => isRecord(entry));
  return updated(state, {
    markets: keepUnchangedEntries(
      state.markets,
      recordByKey(markets, (market) => market.pair),
    ),
    marketsRequestState: "succeeded",
  });
}

export function withPricesRequestState(
  state: MarketDataState,
  pricesRequestState: RequestState,
): MarketDataState {
  return updated(state, { pricesRequestState });
}

export function withMarketsRequestState(
  state: MarketDataState,
  marketsRequestState: RequestState,
): MarketDataState {
  return updated(state, { marketsRequestState });
}
