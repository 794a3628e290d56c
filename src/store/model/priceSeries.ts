import type { TimeFrame } from "./dateTime";

/** A pair's prices over one time frame, oldest first, at equal steps; the last is the current price. */
export interface PriceSeries {
  prices: number[];
  /** The pair's trading volume over the time frame. */
  vol: number;
  /** Milliseconds between two neighbouring prices. */
  timeframe: number;
}

export type PriceSeriesByTimeFrame = Partial<Record<TimeFrame, PriceSeries>>;

export type PriceSeriesByPairByTimeFrame = Record<string, PriceSeriesByTimeFrame>;
