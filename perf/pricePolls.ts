// The rates and prices answers of one poll, as the benchmarks make them; `step` moves every price a little.
import type { PricesAnswer, RatesAnswer } from "../src/api/endpoints/marketData/marketDataAnswers";
import type { MarketDataState } from "../src/store/marketData/marketDataState";
import { withPrices, withRates } from "../src/store/marketData/marketDataUpdates";

export interface PollAnswers {
  rates: RatesAnswer;
  prices: PricesAnswer;
}

/** A price for each pair; the rates agree with the EUR prices, as the exchange's do. */
export function pollAnswersFor(pairs: readonly string[], step: number): PollAnswers {
  const latestPrices = pairs.map((pair, index) => {
    const price = Number((1 + (index % 997) / 7 + step / 1000).toFixed(6));
    return { pair, price, bid: price, ask: price };
  });
  const rates = Object.fromEntries([
    ["EUR", 1],
    ...latestPrices
      .filter(({ pair }) => pair.endsWith("EUR"))
      .map(({ pair, price }) => [pair.slice(0, -3), price]),
  ]) as Record<string, number>;
  const dayFigures = latestPrices.map((_, index) => ({ v: index * 10, delta: (index % 21) - 10 }));
  return { rates, prices: { latestPrices, "24hInfo": dayFigures } };
}

export const poll = (state: MarketDataState, answers: PollAnswers) =>
  withPrices(withRates(state, answers.rates), answers.prices);
