/**
 * The latest price of one pair, with the two 24-hour figures the prices answer carries beside it;
 * a figure the answer gave as no number is absent. Other fields are kept as they came.
 */
export interface PairPrice {
  pair: string;
  /** Units of the quote per unit of the base. */
  price?: number;
  bid?: number;
  ask?: number;
  /** 24-hour volume; absent when the answer had no 24-hour figures for the pair. */
  vol?: number;
  /** 24-hour change; absent like `vol`. */
  delta?: number;
  [field: string]: unknown;
}

/** One tradable market; a field the answer gave of another kind is absent. */
export interface Market {
  pair: string;
  /** Decimal places of the pair's prices. */
  precision?: number;
  /** True when margin trading is offered on the pair. */
  margin?: boolean;
  [field: string]: unknown;
}

/** Market information on one ticker; a figure may be given as null. */
export interface MarketInfo {
  /** Market capitalisation in EUR. */
  marketCap?: number | null;
  circulatingSupply?: number | null;
  [field: string]: unknown;
}
