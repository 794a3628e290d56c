import type { AssetData } from "../model/assets";
import type { TimeFrame } from "../model/dateTime";
import { getAssetPairOf } from "../model/pairs";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { ownEntry } from "../marketData/ownEntry";

/** A chart point: x, then y. */
export type GraphPoint = [x: number, y: number];

const NO_SERIES_POINTS: readonly GraphPoint[] = [[0, 0]];

// A single pair's series comes with the server's gaps (nulls) in place; charts and changes
// skip them rather than drawing or dividing by them.
const isPrice = (price: unknown): price is number => typeof price === "number";

/** One point per price: its index and the price; a single (0, 0) without a series. */
export function getGraphData(priceSeries: PriceSeries | null | undefined): readonly GraphPoint[] {
  if (!priceSeries) return NO_SERIES_POINTS;
  return priceSeries.prices.flatMap((price, index): GraphPoint[] => (isPrice(price) ? [[index, price]] : []));
}

function firstAndLastPrice({ prices }: PriceSeries): [first: number, last: number] {
  const first = prices.find(isPrice) ?? Number.NaN;
  const last = prices.findLast(isPrice) ?? Number.NaN;
  return [first, last];
}

/** Change over the series in percent; a series without prices or starting at 0 gives no finite value. */
export function calculateChangePercentage(priceSeries: PriceSeries, absolute = false): number {
  const [first, last] = firstAndLastPrice(priceSeries);
  const change = (last / first - 1) * 100;
  return absolute ? Math.abs(change) : change;
}

export function calculateChangeAbsolute(priceSeries: PriceSeries): number {
  const [first, last] = firstAndLastPrice(priceSeries);
  return last - first;
}

/** True when the asset's default pair has a series for the time frame. */
export function topGainersAndLosersFilterFunction(
  assetData: AssetData,
  priceSeriesByPair: PriceSeriesByPairByTimeFrame | null | undefined,
  timeFrame: TimeFrame | null | undefined,
): boolean {
  if (!priceSeriesByPair || !timeFrame) return false;
  return ownEntry(priceSeriesByPair, getAssetPairOf(assetData))?.[timeFrame] !== undefined;
}
