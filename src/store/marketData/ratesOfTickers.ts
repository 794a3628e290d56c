import { marketDataRateById } from "./marketDataSelectors";
import type { MarketDataRoot } from "./marketDataState";

/**
 * The EUR rates of the given tickers alone, for a shallow comparison: a price poll that moves
 * other assets leaves a reader of these be.
 */
export function ratesOfTickers(state: MarketDataRoot, tickers: readonly string[]): Record<string, number> {
  const rateTable = marketDataRateById(state);
  const rates: Record<string, number> = {};
  for (const ticker of tickers) if (Object.hasOwn(rateTable, ticker)) rates[ticker] = rateTable[ticker]!;
  return rates;
}
