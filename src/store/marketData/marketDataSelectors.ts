/*
 * Derives what the app shows of assets, markets, rates and prices from the market data slice.
 * Plain readers hand out the stored records, and memoised selectors build on them, mostly by
 * looking up one ticker or pair. An asset's record gives its default pair, which leads to that
 * pair's price and market and so to a rounded rate. Results stay the same objects as long as the
 * records behind them do, so the slice has to replace changed records and never alter them in
 * place.
 */
import { createSelector } from "@reduxjs/toolkit";

import { getAssetDecimalPlaces } from "../model/assetDecimalPlaces";
import { type AssetData, DEFAULT_CURRENCY } from "../model/assets";
import type { CurrencyAmount } from "../model/currencyAmount";
import type { Market, PairPrice } from "../model/marketRecords";
import { type ExchangePairRate, getAssetPairOf, getAssetTickersFromPairTicker, pairOf } from "../model/pairs";
import { createStableSelector } from "../createStableSelector";
import type { MarketDataRoot, MarketDataState } from "./marketDataState";
import { ownEntry } from "./ownEntry";
import { getPairParams, selectAssetId, selectAssetPair } from "./selectorParams";

const SENTIMENT_LIST_LENGTH = 5;
// toFixed takes 0 to 100 decimals.
const MAXIMUM_PRECISION = 100;
// A pair's price shows this many decimals more than the quote's amounts when the base has none.
const EXTRA_PRICE_DECIMALS = 4;

/**
 * These readers return stored records by reference and compute nothing. The selectors below use
 * them as inputs and run again only when the slice puts a new record in place.
 */
export const marketDataByIdSelector = (state: MarketDataRoot) => state.marketData.marketDataById;
export const marketDataRateById = (state: MarketDataRoot) => state.marketData.rateById;
export const marketDataPriceByPair = (state: MarketDataRoot) => state.marketData.priceByPair;
export const marketsSelector = (state: MarketDataRoot) => state.marketData.markets;
export const marketInfoSelector = (state: MarketDataRoot) => state.marketData.marketInfo;
export const marketDataNewestAssets = (state: MarketDataRoot) => state.marketData.newestAssets;
export const marketsRequestStateSelector = (state: MarketDataRoot) => state.marketData.marketsRequestState;
export const pricesRequestStateSelector = (state: MarketDataRoot) => state.marketData.pricesRequestState;

/**
 * False before the markets arrive, and also when the stored record is empty.
 */
export const hasMarketsDataSelector = createSelector(
  [marketsSelector],
  (markets) => Object.keys(markets).length > 0,
);

export const listedAssetsIds = createSelector([marketDataByIdSelector], (marketDataById) =>
  Object.keys(marketDataById),
);

/**
 * Filtered once here and shared, so the list of tickers and the list of records have the same
 * order and length.
 */
const nonFiatListedAssetEntries = createSelector([marketDataByIdSelector], (marketDataById) =>
  Object.entries(marketDataById).filter(([, assetData]) => assetData.type !== "fiat"),
);

export const nonFiatListedAssetsIds = createSelector([nonFiatListedAssetEntries], (entries) =>
  entries.map(([assetTicker]) => assetTicker),
);

export const nonFiatListedAssets = createSelector([nonFiatListedAssetEntries], (entries) =>
  entries.map(([, assetData]) => assetData),
);

/**
 * The base of the single-asset selectors. An unlisted ticker gives undefined, which each of them
 * turns into its own empty answer.
 */
export const listedAssetDataById = createSelector(
  [marketDataByIdSelector, selectAssetId],
  (marketDataById, assetTicker): AssetData | undefined => ownEntry(marketDataById, assetTicker),
);

export const assetNameSelector = createSelector(
  [listedAssetDataById],
  (assetData) => assetData?.name ?? null,
);

export const assetColorSelector = createSelector([listedAssetDataById], (assetData) => assetData?.color);

export const assetsColorsRecordSelector = createSelector([marketDataByIdSelector], (marketDataById) =>
  Object.fromEntries(Object.entries(marketDataById).map(([assetTicker, { color }]) => [assetTicker, color])),
);

/**
 * A flag the server left out, or any flag of an unlisted asset, counts as false, so an action is
 * offered only on an explicit true.
 */
export const assetActionsSelector = createSelector([listedAssetDataById], (assetData) => ({
  canTrade: assetData?.canTrade === true,
  canWithdraw: assetData?.canWithdraw === true,
  canDeposit: assetData?.canDeposit === true,
}));

/**
 * Only an explicit false bars swapping. A listed asset without a limit can be swapped, and so can
 * one with a limit of 0.
 */
export const assetCanSwapSelector = createSelector(
  [listedAssetDataById],
  (assetData) => assetData !== undefined && assetData.maxSwap !== false,
);

/**
 * Only a missing rate becomes null; a stored rate of 0 is returned as 0.
 */
export const rateById = createSelector(
  [marketDataRateById, selectAssetId],
  (rates, assetTicker) => ownEntry(rates, assetTicker) ?? null,
);

export const marketInfoByIdSelector = createSelector(
  [marketInfoSelector, selectAssetId],
  (marketInfo, assetTicker) => ownEntry(marketInfo, assetTicker) ?? null,
);

type MarketInfoEntry = MarketDataState["marketInfo"][string];

// One amount per stored entry, so that every reader of an unchanged entry gets the same record.
const marketCapByEntry = new WeakMap<MarketInfoEntry, CurrencyAmount | null>();
/**
 * Gives the capitalisation as an amount in the default currency, or null when the entry has none.
 * The cache is keyed by the entry object itself, so a replaced entry gets a new amount, and old
 * ones can be collected with their entries.
 */
function marketCapOf(info: MarketInfoEntry | undefined): CurrencyAmount | null {
  if (info === undefined) return null;
  let marketCap = marketCapByEntry.get(info);
  // Undefined means not worked out yet. A cached null is an answer in itself and is returned as
  // such.
  if (marketCap === undefined) {
    marketCap =
      typeof info.marketCap === "number" ? { amount: info.marketCap, assetTicker: DEFAULT_CURRENCY } : null;
    marketCapByEntry.set(info, marketCap);
  }
  return marketCap;
}

/**
 * The lookup gives null for a missing entry, whereas marketCapOf expects undefined.
 */
export const marketCapById = createSelector([marketInfoByIdSelector], (info) =>
  marketCapOf(info ?? undefined),
);

export const assetDefaultPair = createSelector([listedAssetDataById], (assetData) =>
  assetData ? getAssetPairOf(assetData) : null,
);

/**
 * Gives the same pair as assetDefaultPair, but takes its ticker from the params object.
 */
export const getPair = createSelector(
  [marketDataByIdSelector, getPairParams],
  (marketDataById, { assetTicker }) => {
    const assetData = ownEntry(marketDataById, assetTicker);
    return assetData ? getAssetPairOf(assetData) : null;
  },
);

export const priceByPair = createSelector([marketDataPriceByPair, selectAssetPair], (prices, pair) =>
  ownEntry(prices, pair),
);

// Read per asset, so a poll that moves other pairs' prices leaves this asset's result alone.
const defaultPairPrice = (state: MarketDataRoot, assetTicker: string) => {
  const pair = assetDefaultPair(state, assetTicker);
  return pair === null ? undefined : ownEntry(state.marketData.priceByPair, pair);
};
/**
 * Undefined for an unlisted asset as well as for a pair without a market; with a price but no
 * market, the rate stays unrounded.
 */
const defaultPairMarket = (state: MarketDataRoot, assetTicker: string) => {
  const pair = assetDefaultPair(state, assetTicker);
  return pair === null ? undefined : ownEntry(state.marketData.markets, pair);
};

/** The price at the market's precision, halves away from zero, judged on the exact stored value. */
function priceAtPrecision(price: number, market: Market | undefined): number {
  const { precision } = market ?? {};
  // toFixed throws a RangeError outside 0 to 100 and would cut 2.5 down to 2, so a precision that
  // is not a whole number in that range leaves the price alone.
  if (
    precision === undefined ||
    !Number.isInteger(precision) ||
    precision < 0 ||
    precision > MAXIMUM_PRECISION
  ) {
    return price;
  }
  // toFixed works on the exact binary value: 0.125 at two decimals gives 0.13, but 1.005 gives 1,
  // as its stored double is slightly below the half. It returns text, hence the conversion back.
  return Number(price.toFixed(precision));
}

/**
 * Shared by both price selectors, so they round alike. It needs a pair and a numeric price, while
 * the market is optional: ETHBTC at 0.066 gives a rate of 0.066 with base ETH and quote BTC.
 */
function pairRateOf(
  pair: string | null,
  pairPrice: PairPrice | undefined,
  market: Market | undefined,
): ExchangePairRate | null {
  if (pair === null || pairPrice === undefined || typeof pairPrice.price !== "number") return null;
  return { rate: priceAtPrecision(pairPrice.price, market), ...getAssetTickersFromPairTicker(pair) };
}

export const priceByAssetDefaultPair = createSelector(
  [assetDefaultPair, defaultPairPrice, defaultPairMarket],
  pairRateOf,
);

// Read by every row of the markets list after every action: its inputs are the stored records
// themselves, so an action that leaves them alone (a poll's request steps) is answered at once;
// a poll that moves other assets' prices gives back this asset's previous result.
export const marketDataSelector = createStableSelector(
  [marketDataByIdSelector, marketInfoSelector, marketDataPriceByPair, marketsSelector, selectAssetId],
  (marketDataById, marketInfo, prices, markets, assetTicker) => {
    const assetData = ownEntry(marketDataById, assetTicker);
    if (!assetData) return null;
    const pair = getAssetPairOf(assetData);
    // This object and its pairPrice are built anew on each run, so handing back the previous
    // result when nothing changed is left to createStableSelector. The capitalisation already
    // keeps its identity through the cache.
    return {
      assetName: assetData.name,
      marketCap: marketCapOf(ownEntry(marketInfo, assetTicker)),
      pairPrice: pairRateOf(pair, ownEntry(prices, pair), ownEntry(markets, pair)),
    };
  },
);

/**
 * Every input selector receives all the arguments, so these two pick their ticker by position.
 */
const selectFirstTicker = (_state: unknown, firstTicker: string) => firstTicker;
const selectSecondTicker = (_state: unknown, _firstTicker: string, secondTicker: string) => secondTicker;

/**
 * A market is stored under one order of its tickers only. The given order is tried first, then the
 * reverse, so BTC with ETH also finds ETHBTC.
 */
export const marketPairSelector = createSelector(
  [marketsSelector, selectFirstTicker, selectSecondTicker],
  (markets, firstTicker, secondTicker): Market | undefined =>
    ownEntry(markets, pairOf(firstTicker, secondTicker)) ??
    ownEntry(markets, pairOf(secondTicker, firstTicker)),
);

/**
 * listedAssetDataById takes a single ticker, so these two pass it the base and the quote from
 * their places in the argument list.
 */
const baseAssetData = (state: MarketDataRoot, baseTicker: string) => listedAssetDataById(state, baseTicker);
const quoteAssetData = (state: MarketDataRoot, _baseTicker: string, quoteTicker: string) =>
  listedAssetDataById(state, quoteTicker);

export const assetPairDecimalPlacesSelector = createSelector(
  [marketPairSelector, baseAssetData, quoteAssetData],
  (market, baseAsset, quoteAsset) => {
    // Compared with undefined, so a market precision of 0 is used and does not fall through to the
    // calculation.
    if (market?.precision !== undefined) return market.precision;
    const quoteDecimals = getAssetDecimalPlaces(quoteAsset);
    // The fewer decimals the base has, the more the price shows, but never fewer than the quote's
    // own. In EUR with two decimals, a base with none gives max(2, 6) = 6 and one with eight gives
    // max(2, −2) = 2.
    return Math.max(quoteDecimals, EXTRA_PRICE_DECIMALS + quoteDecimals - getAssetDecimalPlaces(baseAsset));
  },
);

function sentimentOf(assetData: AssetData): number | undefined {
  const sentiment = assetData.sentimentData?.sentiment;
  return typeof sentiment === "number" ? sentiment : undefined;
}

export const sentimentListSelector = createSelector([marketDataByIdSelector], (marketDataById) =>
  Object.entries(marketDataById)
    .flatMap(([assetTicker, assetData]) => {
      // Assets without a score are dropped here, before the sort. A score of 0 is a number and
      // stays in.
      const sentiment = sentimentOf(assetData);
      return sentiment === undefined ? [] : [{ assetTicker, sentiment }];
    })
    // A stable sort: equal scores keep their record order.
    .sort((first, second) => second.sentiment - first.sentiment)
    .slice(0, SENTIMENT_LIST_LENGTH)
    .map(({ assetTicker }) => assetTicker),
);

export const sentimentListItemDataSelector = createSelector([listedAssetDataById], (assetData) => {
  // Undefined covers both an unlisted asset and one without a score; a score of 0 still passes the
  // check below.
  const sentiment = assetData && sentimentOf(assetData);
  if (assetData === undefined || sentiment === undefined) return null;
  // Math.round takes halves upward, as the score is shown.
  return { assetName: assetData.name, sentiment: Math.round(sentiment) };
});
