import type { CurrencyAmount } from "../model/currencyAmount";

/** The key of the balances answer that holds the account's whole value, by currency. */
export const TOTAL_BALANCE_KEY = "TOTAL";

/** A wallet whose available balance is worth more than 0 and less than this many euros holds dust. */
export const WALLET_DUST_THRESHOLD_EUR = 5;

/** The account's whole value expressed in each of several currencies. */
export type TotalBalances = Record<string, number>;

/** Under "TOTAL" the totals; under each ticker the amount of that asset held. */
export type BalanceById = Record<string, CurrencyAmount | TotalBalances>;

/** The account's value at one time, in the shape of the balances answer. */
export interface BalanceHistoryPoint {
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** An entry the answer gave as no record is null. */
  balances: Record<string, Record<string, number> | null>;
}

/** One asset's part of a whole, as a fraction from 0 to 1. */
export interface AssetShare {
  assetTicker: string;
  percentage: number;
}

export interface BalanceChange {
  /** In percent of the first value. */
  change: number;
  changeAmount: number;
  currency: string;
}
