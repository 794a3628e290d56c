/** The latest price of one pair, with the two 24-hour figures the prices answer carries beside it. */
export interface PairPrice {
  pair: string;
  /** Units of the quote per unit of the base. */
  price: number;
  bid: number;
  ask: number;
  /** 24-hour volume; absent when the answer had no 24-hour figures for the pair. */
  vol?: number;
  /** 24-hour change; absent like `vol`. */
  delta?: number;
}

/** One tradable market. */
export interface Market {
  pair: string;
  /** Decimal places of the pair's prices. */
  precision: number;
  /** True when margin trading is offered on the pair. */
  margin: boolean;
}

/** Market information on one ticker. */
export interface MarketInfo {
  /** Market capitalisation in EUR. */
  marketCap?: number;
  circulatingSupply?: number;
}
