import { type SortableValue, sortAsc, sortDesc } from "../../utils/sort";
import { ownEntry } from "../marketData/ownEntry";
import { DEFAULT_CURRENCY } from "../model/assets";
import type { TimeFrame } from "../model/dateTime";
import { type RateById, valueInCurrencyOf } from "../model/exactValueInCurrency";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { calculateChangePercentage } from "../priceSeries/chartData";
import { SortingDirection } from "./listOptions";

/** `sortAsc` for "asc", `sortDesc` for any other direction, a missing one included. */
export function compareInDirection<Value extends SortableValue>(
  direction: SortingDirection | undefined,
  first: Value,
  second: Value,
): number {
  return direction === SortingDirection.ascending ? sortAsc(first, second) : sortDesc(first, second);
}

export function seriesOf(
  priceSeriesByPair: Readonly<PriceSeriesByPairByTimeFrame>,
  pair: string,
  timeFrame: TimeFrame,
): PriceSeries | undefined {
  return ownEntry(priceSeriesByPair, pair)?.[timeFrame];
}

/** The change over the series in percent; null without a series. */
export function changeOf(priceSeries: PriceSeries | undefined, absolute: boolean): number | null {
  if (!priceSeries) return null;
  const change = calculateChangePercentage(priceSeries, absolute);
  // A series without two usable prices gives NaN, which compares as equal to everything and
  // would leave the sort's order to chance: it counts as no change known.
  return Number.isNaN(change) ? null : change;
}

/** A price counted in the quote, in EUR; null when either rate is missing. */
export function priceInEur(price: number, quoteTicker: string, rateById: RateById): number | null {
  return valueInCurrencyOf(price, quoteTicker, DEFAULT_CURRENCY, rateById);
}
