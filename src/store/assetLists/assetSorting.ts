/*
 * Turns assets into sort keys and compares those keys by name, market cap, volume, change, price
 * or wallet balance. The key functions look figures up in records the caller passes in, by symbol
 * or by the asset's pair, and the comparison then applies the direction. `assetSortingOrder` picks
 * key and comparison for an option and `sortAssets` applies them to two assets; the other
 * comparators serve one criterion each. Nothing is kept between calls, so a comparator works out
 * both keys again every time.
 */
import { sortAsc, sortDesc } from "../../utils/sort";
import { calculateAvailableBalance } from "../allocations/assetWalletAllocations";
import { ownEntry } from "../marketData/ownEntry";
import { type AssetData, DEFAULT_CURRENCY } from "../model/assets";
import type { TimeFrame } from "../model/dateTime";
import { type RateById, valueInCurrencyOf } from "../model/exactValueInCurrency";
import type { MarketInfo, PairPrice } from "../model/marketRecords";
import { getAssetPairOf, getAssetPairQuoteTicker } from "../model/pairs";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { finiteNumberOrNull } from "../model/serverValues";
import type { AssetWallet } from "../wallets/walletRecords";
import { compareByKeys, type KeyedOrder } from "./keyedOrder";
import { SortingDirection, SortingOption } from "./listOptions";
import { changeOf, compareInDirection, priceInEur, seriesOf } from "./sortingKeys";

// Comparators of asset lists. Each gives a negative number when the first asset goes first;
// with "asc" the largest key goes first and missing keys last.

type Asset = AssetData | null | undefined;
type PricesByPair = Readonly<Record<string, PairPrice>>;
type SeriesByPair = Readonly<PriceSeriesByPairByTimeFrame>;
type MarketInfoByTicker = Readonly<Record<string, MarketInfo>>;
type AssetWalletsById = Readonly<Record<string, AssetWallet>>;

const DEFAULT_TIME_FRAME: TimeFrame = "1D";

/**
 * A record whose name is not a string gets null, the same key as a missing asset.
 */
const assetNameKey = (asset: Asset): string | null => (typeof asset?.name === "string" ? asset.name : null);

const marketCapKey = (marketInfo: MarketInfoByTicker, asset: Asset): number | null =>
  asset ? finiteNumberOrNull(ownEntry(marketInfo, asset.symbol)?.marketCap) : null;

/** The series' volume, else the 24-hour volume of the price, else 0: never missing. */
function volumeKey(
  priceSeriesByPair: SeriesByPair,
  priceByPair: PricesByPair,
  timeFrame: TimeFrame,
  asset: Asset,
): number {
  // No asset counts as 0 here, where the cap, change and price keys give null, so it ties with
  // assets without volume instead of being placed as missing.
  if (!asset) return 0;
  const pair = getAssetPairOf(asset);
  // `??` keeps a series volume of 0: with a series `vol` of 0 and a price `vol` of 1200 the key is
  // 0. The 1200 is used only when the series gives no number.
  return (
    finiteNumberOrNull(seriesOf(priceSeriesByPair, pair, timeFrame)?.vol) ??
    finiteNumberOrNull(ownEntry(priceByPair, pair)?.vol) ??
    0
  );
}

const changeKey = (priceSeriesByPair: SeriesByPair, timeFrame: TimeFrame, absolute: boolean, asset: Asset) =>
  asset ? changeOf(seriesOf(priceSeriesByPair, getAssetPairOf(asset), timeFrame), absolute) : null;

/** The EUR value of one unit at its default pair's price (0 without a price); null without a rate. */
export function getAssetPriceEquivalent(
  rateById: RateById,
  priceByPair: PricesByPair,
  asset: Asset,
): number | null {
  if (!asset) return null;
  const pair = getAssetPairOf(asset);
  // A missing price becomes 0 before conversion, so an unpriced asset with a known quote rate
  // still goes ahead of one whose rate is missing when the largest key goes first.
  const price = finiteNumberOrNull(ownEntry(priceByPair, pair)?.price) ?? 0;
  // The price is in the pair's quote currency, so that currency's rate decides the result: a price
  // of 0.05 BTC at 50,000 EUR per BTC makes 2,500 EUR.
  return priceInEur(price, getAssetPairQuoteTicker(pair), rateById);
}

interface WalletBalanceKey {
  value: number | null;
  name: string | null;
}

/** The EUR value of the available balance: 0 without a wallet, null without a rate. */
function walletBalanceKey(
  assetWalletsById: AssetWalletsById,
  rateById: RateById,
  asset: Asset,
): WalletBalanceKey {
  if (!asset) return { value: 0, name: null };
  const wallet = ownEntry(assetWalletsById, asset.symbol);
  // A wallet that exists but cannot be converted stays null, so that `compareWalletBalanceKeys`
  // can tell it from having no wallet at all.
  const value =
    wallet === undefined
      ? 0
      : valueInCurrencyOf(calculateAvailableBalance(wallet), asset.symbol, DEFAULT_CURRENCY, rateById);
  return { value, name: assetNameKey(asset) };
}

// Values in reverse argument order, names in argument order: with "desc" the largest value goes
// first and equal values are alphabetical.
function compareWalletBalanceKeys(
  type: SortingDirection | undefined,
  first: WalletBalanceKey,
  second: WalletBalanceKey,
): number {
  // Any type but ascending, undefined included, takes `sortDesc`, so a caller that gives no
  // direction gets the largest value first.
  const compare = type === SortingDirection.ascending ? sortAsc : sortDesc;
  // For values 500 and 2000 with "desc" this runs `sortDesc(2000, 500)`, which puts the 2000
  // first. Names decide only when the values are strictly equal: two nulls are, null and 0 are
  // not.
  return first.value !== second.value ? compare(second.value, first.value) : compare(first.name, second.name);
}

const keyedOrder = <Key>(
  keyOf: (asset: Asset) => Key,
  compareKeys: (first: Key, second: Key) => number,
): KeyedOrder<Asset, Key> => ({ keyOf, compareKeys });

/** By name; "desc" is alphabetical by character codes. */
export const assetNameOrder = (direction: SortingDirection | undefined): KeyedOrder<Asset, string | null> =>
  keyedOrder(assetNameKey, (first, second) => compareInDirection(direction, first, second));

/**
 * The series, time frame and absolute flag are captured in the key function and the direction in
 * the comparison, so a change to one of them needs a new order.
 */
export const timeFrameChangeOrder = (
  priceSeriesByPair: SeriesByPair,
  timeFrame: TimeFrame,
  type: SortingDirection | undefined,
  useAbsoluteValues: boolean,
): KeyedOrder<Asset, number | null> =>
  keyedOrder(
    (asset) => changeKey(priceSeriesByPair, timeFrame, useAbsoluteValues, asset),
    (first, second) => compareInDirection(type, first, second),
  );

export function sortByAssetName(
  direction: SortingDirection | undefined,
  first: Asset,
  second: Asset,
): number {
  return compareByKeys(assetNameOrder(direction), first, second);
}

export function sortByMarketCap(
  direction: SortingDirection | undefined,
  marketInfo: MarketInfoByTicker,
  first: Asset,
  second: Asset,
): number {
  return compareInDirection(direction, marketCapKey(marketInfo, first), marketCapKey(marketInfo, second));
}

export function sortByVolume(
  direction: SortingDirection | undefined,
  priceSeriesByPair: SeriesByPair,
  priceByPair: PricesByPair,
  timeFrame: TimeFrame | undefined,
  first: Asset,
  second: Asset,
): number {
  // The frame affects only the series lookup; the volume taken from the price is the same for
  // every frame.
  const frame = timeFrame ?? DEFAULT_TIME_FRAME;
  return compareInDirection(
    direction,
    volumeKey(priceSeriesByPair, priceByPair, frame, first),
    volumeKey(priceSeriesByPair, priceByPair, frame, second),
  );
}

export interface TimeFrameChangeSortArguments {
  priceSeriesByPair: SeriesByPair;
  timeFrame?: TimeFrame;
  type: SortingDirection | undefined;
  useAbsoluteValues?: boolean;
  first: Asset;
  second: Asset;
}

export function sortByTimeFrameChange({
  priceSeriesByPair,
  timeFrame = DEFAULT_TIME_FRAME,
  type,
  useAbsoluteValues = false,
  first,
  second,
}: TimeFrameChangeSortArguments): number {
  return compareByKeys(
    timeFrameChangeOrder(priceSeriesByPair, timeFrame, type, useAbsoluteValues),
    first,
    second,
  );
}

export function sortByPrice(
  direction: SortingDirection | undefined,
  rateById: RateById,
  priceByPair: PricesByPair,
  first: Asset,
  second: Asset,
): number {
  return compareInDirection(
    direction,
    getAssetPriceEquivalent(rateById, priceByPair, first),
    getAssetPriceEquivalent(rateById, priceByPair, second),
  );
}

export interface WalletBalanceSortArguments {
  type: SortingDirection | undefined;
  first: Asset;
  second: Asset;
  assetWalletsById: AssetWalletsById;
  rateById: RateById;
}

/**
 * For the same direction this lists the reverse of `sortAssets` with the wallet balance option:
 * the assets are not swapped here, so "asc" puts the smallest value first. A caller moving from
 * one to the other has to flip the direction.
 */
export function sortAssetsByWalletBalance({
  type,
  first,
  second,
  assetWalletsById,
  rateById,
}: WalletBalanceSortArguments): number {
  return compareWalletBalanceKeys(
    type,
    walletBalanceKey(assetWalletsById, rateById, first),
    walletBalanceKey(assetWalletsById, rateById, second),
  );
}

/**
 * The lookup records are all required, though an option reads only its own: name reads none, cap
 * only `marketInfo`, change only the series, price the rates and prices.
 */
export interface AssetSortingContext {
  marketInfo: MarketInfoByTicker;
  priceByPair: PricesByPair;
  priceSeriesByPair: SeriesByPair;
  rateById: RateById;
  sortingOption?: SortingOption | null;
  timeFrame?: TimeFrame;
  assetWalletsById: AssetWalletsById;
  useAbsoluteValues?: boolean;
  direction?: SortingDirection | null;
}

/** The order `sortAssets` sorts by, with its keys; null for no option or one it does not know. */
export function assetSortingOrder({
  marketInfo,
  priceByPair,
  priceSeriesByPair,
  rateById,
  sortingOption,
  timeFrame = DEFAULT_TIME_FRAME,
  assetWalletsById,
  useAbsoluteValues = false,
  direction,
}: AssetSortingContext): KeyedOrder<Asset, unknown> | null {
  // Null and undefined both become ascending, which for the keys below means the largest first.
  const type = direction ?? SortingDirection.ascending;
  const inDirection = <Key extends number | string | null>(first: Key, second: Key) =>
    compareInDirection(type, first, second);
  switch (sortingOption) {
    case SortingOption.name:
      return assetNameOrder(type);
    case SortingOption.cap:
      return keyedOrder((asset) => marketCapKey(marketInfo, asset), inDirection);
    case SortingOption.vol:
      return keyedOrder((asset) => volumeKey(priceSeriesByPair, priceByPair, timeFrame, asset), inDirection);
    case SortingOption.change:
      return timeFrameChangeOrder(priceSeriesByPair, timeFrame, type, useAbsoluteValues);
    case SortingOption.price:
      return keyedOrder((asset) => getAssetPriceEquivalent(rateById, priceByPair, asset), inDirection);
    case SortingOption.wallet_balance:
      // The two assets change places, so that "asc" too lists the largest value first.
      return keyedOrder(
        (asset) => walletBalanceKey(assetWalletsById, rateById, asset),
        (first, second) => compareWalletBalanceKeys(type, second, first),
      );
    default:
      return null;
  }
}

export interface SortAssetsArguments extends AssetSortingContext {
  first: Asset;
  second: Asset;
}

export function sortAssets({ first, second, ...context }: SortAssetsArguments): number {
  const order = assetSortingOrder(context);
  // Without an order each pair of assets ties at 0, and JavaScript's stable sort then leaves the
  // list as it was.
  return order === null ? 0 : compareByKeys(order, first, second);
}
