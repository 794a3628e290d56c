/*
 * Orders the markets of pair lists by name, volume, price, change over a time frame or size of the
 * 24-hour move. Small key functions read one sortable value per market, and both the named
 * comparators and the keyed orders are built on them, so the two forms cannot drift apart in what
 * they compare. `pairSortingOrder` picks the order for a list's option and direction;
 * `sortAssetPairs` applies that same order to two markets. Unknown volumes, changes and prices
 * become null keys, whose place depends on the direction.
 */
import { ownEntry } from "../marketData/ownEntry";
import type { TimeFrame } from "../model/dateTime";
import type { RateById } from "../model/exactValueInCurrency";
import type { Market, PairPrice } from "../model/marketRecords";
import { getAssetPairQuoteTicker } from "../model/pairs";
import type { PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { finiteNumberOr0, finiteNumberOrNull } from "../model/serverValues";
import { compareByKeys, type KeyedOrder } from "./keyedOrder";
import { SortingDirection, SortingOption } from "./listOptions";
import { changeOf, compareInDirection, priceInEur, seriesOf } from "./sortingKeys";

// Comparators of pair lists; the items are markets, told apart by their pair texts.

type PairItem = Pick<Market, "pair">;
/**
 * The type promises a price for any text, but a pair may have none, so the lookups below use `?.`
 * on the entry.
 */
type PricesByPair = Readonly<Record<string, PairPrice>>;
type SeriesByPair = Readonly<PriceSeriesByPairByTimeFrame>;

const pairNameKey = (item: PairItem) => item.pair;

/** The series' volume; no fall-back to the 24-hour figures, unlike the asset lists. */
const pairVolumeKey = (priceSeriesByPair: SeriesByPair, timeFrame: TimeFrame, item: PairItem) =>
  finiteNumberOrNull(seriesOf(priceSeriesByPair, item.pair, timeFrame)?.vol);

/**
 * `false` asks for the signed change: a fall from 1 to 0.8 sorts below a rise from 100 to 105,
 * although it is the larger move.
 */
const pairChangeKey = (priceSeriesByPair: SeriesByPair, timeFrame: TimeFrame, item: PairItem) =>
  changeOf(seriesOf(priceSeriesByPair, item.pair, timeFrame), false);

/** The latest price in EUR; null without a price, at a price of 0 or without a rate. */
function pairPriceKey(priceByPair: PricesByPair, rateById: RateById, item: PairItem): number | null {
  const price = finiteNumberOrNull(ownEntry(priceByPair, item.pair)?.price);
  // A price of 0 counts as unknown, so with "asc" such a pair goes to the end beside those without
  // a price.
  if (price === null || price === 0) return null;
  // The quote's rate makes prices comparable across quotes: 0.05 in BTC at 60,000 EUR gives 3,000,
  // which ranks above an ADAEUR price of 0.5.
  return priceInEur(price, getAssetPairQuoteTicker(item.pair), rateById);
}

/**
 * A missing change becomes 0 rather than null, because these keys are subtracted and need to be
 * finite numbers.
 */
const absoluteDeltaKey = (priceByPair: PricesByPair, item: PairItem) =>
  Math.abs(finiteNumberOr0(ownEntry(priceByPair, item.pair)?.delta));

/**
 * Compares whole pair texts, so pairs with the same base are ordered by their quote.
 */
export function sortByAssetName(
  direction: SortingDirection | undefined,
  first: PairItem,
  second: PairItem,
): number {
  return compareInDirection(direction, pairNameKey(first), pairNameKey(second));
}

export function sortByVolume(
  direction: SortingDirection | undefined,
  priceSeriesByPair: SeriesByPair,
  timeFrame: TimeFrame,
  first: PairItem,
  second: PairItem,
): number {
  return compareInDirection(
    direction,
    pairVolumeKey(priceSeriesByPair, timeFrame, first),
    pairVolumeKey(priceSeriesByPair, timeFrame, second),
  );
}

/**
 * The direction is taken as given: "asc" puts the largest change first. The inversion for lists
 * happens in `pairSortingOrder`, so passing a list's direction here unchanged gives the opposite
 * order.
 */
export function sortByTimeFrameChange(
  direction: SortingDirection | undefined,
  priceSeriesByPair: SeriesByPair,
  timeFrame: TimeFrame,
  first: PairItem,
  second: PairItem,
): number {
  return compareInDirection(
    direction,
    pairChangeKey(priceSeriesByPair, timeFrame, first),
    pairChangeKey(priceSeriesByPair, timeFrame, second),
  );
}

/**
 * Both prices are converted to EUR before the comparison; if neither can be, the result is 0.
 */
export function sortByPrice(
  direction: SortingDirection | undefined,
  priceByPair: PricesByPair,
  rateById: RateById,
  first: PairItem,
  second: PairItem,
): number {
  return compareInDirection(
    direction,
    pairPriceKey(priceByPair, rateById, first),
    pairPriceKey(priceByPair, rateById, second),
  );
}

/** The larger 24-hour change goes first, up or down; a pair without one counts 0. */
export function sortByDelta(priceByPair: PricesByPair, first: PairItem, second: PairItem): number {
  // Second minus first puts larger moves ahead: for -5 against 2 it is 2 - 5 = -3, so the pair
  // that fell by 5 goes first.
  return absoluteDeltaKey(priceByPair, second) - absoluteDeltaKey(priceByPair, first);
}

/**
 * The same order as `sortByDelta`, with key and comparison apart as `sortByKeys` takes them. A
 * change to one has to be made in the other too.
 */
export const deltaOrder = (priceByPair: PricesByPair): KeyedOrder<PairItem, number> => ({
  keyOf: (item) => absoluteDeltaKey(priceByPair, item),
  compareKeys: (first, second) => second - first,
});

export interface PairSortingContext {
  sortingOption?: SortingOption | null;
  timeFrame: TimeFrame;
  priceSeriesByPair: SeriesByPair;
  priceByPair: PricesByPair;
  rateById: RateById;
  sortingDirection?: SortingDirection | null;
}

/**
 * Ties the key function and the comparison to one key type, so that text keys cannot be paired
 * with a numeric comparison.
 */
const keyedOrder = <Key>(
  keyOf: (item: PairItem) => Key,
  compareKeys: (first: Key, second: Key) => number,
): KeyedOrder<PairItem, Key> => ({ keyOf, compareKeys });

/** The order `sortAssetPairs` sorts by, with its keys; null where pair lists keep their record order. */
export function pairSortingOrder({
  sortingOption,
  timeFrame,
  priceSeriesByPair,
  priceByPair,
  rateById,
  sortingDirection,
}: PairSortingContext): KeyedOrder<PairItem, unknown> | null {
  // Null and undefined both mean no direction; `compareInDirection` accepts only undefined.
  const direction = sortingDirection ?? undefined;
  // Holds the direction back from the keys, so one helper serves the text keys of names and the
  // numeric or null keys of the other options.
  const inDirection =
    (type: SortingDirection | undefined) =>
    <Key extends number | string | null>(first: Key, second: Key) =>
      compareInDirection(type, first, second);
  switch (sortingOption) {
    case SortingOption.name:
      return keyedOrder(pairNameKey, inDirection(direction));
    case SortingOption.vol:
      return keyedOrder((item) => pairVolumeKey(priceSeriesByPair, timeFrame, item), inDirection(direction));
    case SortingOption.price:
      return keyedOrder((item) => pairPriceKey(priceByPair, rateById, item), inDirection(direction));
    case SortingOption.change: {
      // The one inverted option: "asc" lists the smallest change first, pairs without a series before it.
      const inverted =
        direction === SortingDirection.ascending ? SortingDirection.descending : SortingDirection.ascending;
      // A missing direction is turned into "asc" as well, so a list by change starts with the
      // largest change when no direction is given, whereas volume and price then start with the
      // missing values.
      return keyedOrder((item) => pairChangeKey(priceSeriesByPair, timeFrame, item), inDirection(inverted));
    }
    // Market cap, wallet balance and a missing option end here; callers must handle the null.
    default:
      return null;
  }
}

export interface SortAssetPairsArguments extends PairSortingContext {
  first: PairItem;
  second: PairItem;
}

export function sortAssetPairs({ first, second, ...context }: SortAssetPairsArguments): number {
  // The order is built anew for each comparison and both keys are read again. For a whole list,
  // build it once with `pairSortingOrder` and pass it to `sortByKeys`, as `searchPairs` does.
  const order = pairSortingOrder(context);
  // 0 for any two markets leaves a stable sort's input as it was.
  return order === null ? 0 : compareByKeys(order, first, second);
}
