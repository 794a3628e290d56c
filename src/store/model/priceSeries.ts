import type { TimeFrame } from "./dateTime";

/**
 * A pair's prices over one time frame, oldest first, at equal steps; the last is the current price.
 * A single pair's series keeps its gaps as null. Other fields are kept as they came.
 */
export interface PriceSeries {
  prices: (number | null)[];
  /** The pair's trading volume over the time frame. */
  vol?: number;
  /** Milliseconds between two neighbouring prices. */
  timeframe?: number;
  [field: string]: unknown;
}

export type PriceSeriesByTimeFrame = Partial<Record<TimeFrame, PriceSeries>>;

export type PriceSeriesByPairByTimeFrame = Record<string, PriceSeriesByTimeFrame>;
