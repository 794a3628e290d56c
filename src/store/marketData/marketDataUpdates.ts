import type {
  DayFigures,
  LatestPrice,
  MarketInfoAnswer,
  MarketsAnswer,
  PelluraAssetsAnswer,
  PricesAnswer,
  RatesAnswer,
  TradedAssetsAnswer,
} from "../../api/endpoints/marketData/marketDataAnswers";
import {
  type AssetData,
  DEFAULT_CURRENCY,
  DEFAULT_DIGITAL_ASSET_DATA,
  PELLURA_EURO_ASSET_DATA,
} from "../model/assets";
import type { PairPrice } from "../model/marketRecords";
import { getAssetTickersFromPairTicker } from "../model/pairs";
import type { RequestState } from "../model/requestState";
import type { MarketDataState } from "./marketDataState";
import {
  isJsonEqual,
  keepUnchangedEntries,
  keepUnchangedList,
  recordByKey,
  withRecordEntry,
} from "./stableRecords";
import { isRecordKey, keyedRecord } from "../model/keyedRecord";
import { type PackedPrices, packPrices, repeatsPackedPrice } from "./packedPrices";

// How each endpoint result changes the market data. Every function gives the state itself when
// the result changes nothing, and keeps every stored record that the result repeats. The results
// are the answers as their schemas read them.

const NEWEST_ASSETS_COUNT = 5;

/** The entries of both records, the second's winning. */
function mergedRecords<Value>(
  first: Record<string, Value>,
  second: Record<string, Value>,
): Record<string, Value> {
  return keyedRecord([...Object.entries(first), ...Object.entries(second)]);
}

// The stored records stay the same objects from poll to poll; listing the entries of a record of
// thousands is worth doing once per record. Reading them by position also spares looking up each
// key, a text the answer has just made, in the record.
interface RecordEntries<Value> {
  keys: readonly string[];
  values: readonly Value[];
}
const entriesByRecord = new WeakMap<object, RecordEntries<unknown>>();
function entriesOf<Value>(record: Readonly<Record<string, Value>>): RecordEntries<Value> {
  let entries = entriesByRecord.get(record) as RecordEntries<Value> | undefined;
  if (entries === undefined) {
    entries = { keys: Object.keys(record), values: Object.values(record) };
    entriesByRecord.set(record, entries);
  }
  return entries;
}

/** The map as a record whose key list is known at once, for the next poll's comparison. */
function recordWithKeys<Value>(entries: Map<string, Value>): Record<string, Value> {
  const kept = [...entries].filter(([key]) => isRecordKey(key));
  const record = keyedRecord(kept);
  entriesByRecord.set(record, { keys: kept.map(([key]) => key), values: kept.map(([, value]) => value) });
  return record;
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

export function withListedAssets(state: MarketDataState, assets: TradedAssetsAnswer): MarketDataState {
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

export function withTokenisedAssets(state: MarketDataState, payload: PelluraAssetsAnswer): MarketDataState {
  const tokenised = payload.map((entry): AssetData => ({
    ...DEFAULT_DIGITAL_ASSET_DATA,
    symbol: entry.ticker,
    name: entry.name,
  }));
  // The tokenised euro is always there; the server's own listing of it wins.
  const next = recordByKey([PELLURA_EURO_ASSET_DATA, ...tokenised], (asset) => asset.symbol);
  const tokenisedAssetById = keepUnchangedEntries(state.tokenisedAssetById, next);
  return updated(state, withAssetUnion(state, state.listedAssetById, tokenisedAssetById));
}

export function withRates(state: MarketDataState, payload: RatesAnswer): MarketDataState {
  // A poll mostly repeats the stored rates: compare first, before building anything.
  if (holdsSameNumbers(state.rateById, payload)) return state;
  // Its key list is noted at once: the next poll's comparison reads it.
  return updated(state, { rateById: recordWithKeys(new Map(Object.entries(payload))) });
}

/** True when the rates of `payload` are the stored entries, in their order, and nothing else. */
function holdsSameNumbers(stored: Readonly<Record<string, number>>, payload: RatesAnswer): boolean {
  const { keys: storedKeys, values: storedRates } = entriesOf(stored);
  const keys = Object.keys(payload);
  if (keys.length !== storedKeys.length) return false;
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index] as string;
    if (storedKeys[index] !== key || !Object.is(storedRates[index], payload[key])) return false;
  }
  return true;
}

/** The whole market information, or only the asked ticker's entry when the request named one. */
export function withMarketInfo(
  state: MarketDataState,
  payload: MarketInfoAnswer,
  assetTicker: string | undefined,
): MarketDataState {
  if (assetTicker === undefined) {
    return updated(state, { marketInfo: keepUnchangedEntries(state.marketInfo, payload) });
  }
  const asked = Object.hasOwn(payload, assetTicker) ? payload[assetTicker] : undefined;
  const next = withRecordEntry(state.marketInfo, assetTicker, asked);
  return updated(state, { marketInfo: keepUnchangedEntries(state.marketInfo, next) });
}

interface PriceFigures {
  vol?: number;
  delta?: number;
}
const NO_FIGURES: PriceFigures = {};

/** The figures at the price's position, unless they name another pair. */
const belongsTo = (figures: DayFigures | undefined, pair: string): figures is DayFigures =>
  figures !== undefined && (figures.pair === undefined || figures.pair === pair);

/**
 * The 24-hour figures that belong to a price: the entry at the same position, unless that entry
 * names another pair. Figures that are missing stay absent rather than becoming zero.
 */
function dayFiguresOf(pair: string, figures: DayFigures | undefined): PriceFigures {
  return belongsTo(figures, pair) ? { vol: figures.v, delta: figures.delta } : NO_FIGURES;
}

function withDayFigures(price: LatestPrice, { vol, delta }: PriceFigures): PairPrice {
  const pairPrice: PairPrice = { ...price };
  if (vol !== undefined) pairPrice.vol = vol;
  if (delta !== undefined) pairPrice.delta = delta;
  return pairPrice;
}

type ServerRecord = Record<string, unknown>;

/**
 * True when the stored record is what `withDayFigures` would make of the answer's entry and its
 * figures. Runs for every price of every poll, so it only reads.
 */
function isStoredPrice(stored: PairPrice, price: LatestPrice, figures: DayFigures | undefined): boolean {
  const storedRecord = stored as ServerRecord;
  const usable = belongsTo(figures, price.pair);
  const vol = usable ? figures.v : undefined;
  const delta = usable ? figures.delta : undefined;
  let fieldCount = 0;
  for (const key in price) {
    fieldCount++;
    const value = (price as ServerRecord)[key];
    if (storedRecord[key] === value) continue;
    if ((key === "vol" && vol !== undefined) || (key === "delta" && delta !== undefined)) continue;
    if (typeof value !== "object" || value === null || !isJsonEqual(storedRecord[key], value)) return false;
  }
  if (vol !== undefined) {
    if (stored.vol !== vol) return false;
    if (!("vol" in price)) fieldCount++;
  }
  if (delta !== undefined) {
    if (stored.delta !== delta) return false;
    if (!("delta" in price)) fieldCount++;
  }
  return Object.keys(stored).length === fieldCount;
}

/** What the comparison of a poll needs of each stored price, worked out once per stored record. */
interface StoredPriceFacts {
  packed: PackedPrices;
  /** The base asset of a EUR pair with a finite price, whose rate must repeat it; else undefined. */
  eurBases: readonly (string | undefined)[];
  /** Rates known to repeat every stored EUR price, so a poll that keeps them need not look again. */
  matchingRates?: Readonly<Record<string, number>>;
}
const factsByPrices = new WeakMap<object, StoredPriceFacts>();
function storedPriceFacts(priceByPair: Readonly<Record<string, PairPrice>>): StoredPriceFacts {
  let facts = factsByPrices.get(priceByPair);
  if (facts === undefined) {
    const { keys, values } = entriesOf(priceByPair);
    facts = {
      packed: packPrices(keys, values),
      eurBases: keys.map((pair, index) => {
        const { base, quote } = getAssetTickersFromPairTicker(pair);
        return quote === DEFAULT_CURRENCY && values[index]?.price !== undefined ? base : undefined;
      }),
    };
    factsByPrices.set(priceByPair, facts);
  }
  return facts;
}

/**
 * True when the answer repeats the stored prices entry for entry, in order, and its EUR prices
 * repeat the stored rates: the common poll, answered without building anything.
 */
function repeatsStoredPrices(
  state: MarketDataState,
  latestPrices: PricesAnswer["latestPrices"],
  dayFigures: readonly DayFigures[],
): boolean {
  const { keys: storedPairs, values: storedPrices } = entriesOf(state.priceByPair);
  if (storedPairs.length !== latestPrices.length) return false;
  const facts = storedPriceFacts(state.priceByPair);
  const { packed } = facts;
  for (let index = 0; index < latestPrices.length; index++) {
    const entry = latestPrices[index];
    if (!entry || entry.pair !== storedPairs[index]) return false;
    if (
      !repeatsPackedPrice(packed, index, entry, dayFigures[index]) &&
      !isStoredPrice(storedPrices[index] as PairPrice, entry, dayFigures[index])
    ) {
      return false;
    }
  }
  if (facts.matchingRates === state.rateById) return true;
  if (!ratesRepeatPrices(state.rateById, facts.eurBases, storedPrices)) return false;
  facts.matchingRates = state.rateById;
  return true;
}

function ratesRepeatPrices(
  rates: Readonly<Record<string, number>>,
  eurBases: readonly (string | undefined)[],
  prices: readonly PairPrice[],
): boolean {
  return eurBases.every(
    (base, index) =>
      base === undefined || (Object.hasOwn(rates, base) && rates[base] === prices[index]?.price),
  );
}

/** True when the map holds exactly the stored entries, the same objects in the same order. */
function holdsStoredEntries<Value>(stored: Readonly<Record<string, Value>>, next: Map<string, Value>) {
  const storedKeys = Object.keys(stored);
  if (storedKeys.length !== next.size) return false;
  let position = 0;
  for (const [key, value] of next) {
    if (storedKeys[position] !== key || stored[key] !== value) return false;
    position++;
  }
  return true;
}

/** The rates with the noted EUR prices merged in; the stored record when they add nothing new. */
function withNotedRates(
  rateById: Readonly<Record<string, number>>,
  notedRates: Map<string, number>,
): Record<string, number> {
  for (const [ticker, rate] of notedRates) {
    if (!Object.hasOwn(rateById, ticker) || !Object.is(rateById[ticker], rate)) {
      return recordWithKeys(new Map([...Object.entries(rateById), ...notedRates]));
    }
  }
  return rateById;
}

// Most polls repeat most prices: an answer that repeats them all is recognised without building
// anything, and otherwise only the entries that moved are built anew.
export function withPrices(state: MarketDataState, payload: PricesAnswer): MarketDataState {
  const { latestPrices, "24hInfo": dayFigures } = payload;

  if (repeatsStoredPrices(state, latestPrices, dayFigures)) {
    return updated(state, { pricesRequestState: "succeeded" });
  }

  const stored = state.priceByPair;
  const prices = new Map<string, PairPrice>();
  const eurRates = new Map<string, number>();
  // Noted while building, so that the next poll's comparison starts at once.
  const eurBaseByPair = new Map<string, string | undefined>();
  latestPrices.forEach((entry, index) => {
    if (entry === null || !isRecordKey(entry.pair)) return;
    const pair = entry.pair;
    const figures = dayFiguresOf(pair, dayFigures[index]);
    const storedPrice = Object.hasOwn(stored, pair) ? stored[pair] : undefined;
    const pairPrice =
      storedPrice !== undefined && isStoredPrice(storedPrice, entry, dayFigures[index])
        ? storedPrice
        : withDayFigures(entry, figures);
    prices.set(pair, pairPrice);
    const { base, quote } = getAssetTickersFromPairTicker(pair);
    const eurRate = quote === DEFAULT_CURRENCY ? pairPrice.price : undefined;
    if (eurRate !== undefined) eurRates.set(base, eurRate);
    eurBaseByPair.set(pair, eurRate !== undefined ? base : undefined);
  });

  if (holdsStoredEntries(stored, prices)) {
    return updated(state, {
      rateById: withNotedRates(state.rateById, eurRates),
      pricesRequestState: "succeeded",
    });
  }
  const priceByPair = recordWithKeys(prices);
  // The noted EUR prices are merged into the rates, which thus repeat them.
  const rateById = withNotedRates(state.rateById, eurRates);
  const { keys: pairs, values: pairPrices } = entriesOf(priceByPair);
  factsByPrices.set(priceByPair, {
    packed: packPrices(pairs, pairPrices),
    eurBases: [...eurBaseByPair.values()],
    matchingRates: rateById,
  });
  return updated(state, {
    priceByPair,
    rateById,
    pricesRequestState: "succeeded",
  });
}

export function withMarkets(state: MarketDataState, markets: MarketsAnswer): MarketDataState {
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
