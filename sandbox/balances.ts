import type { AccountBook } from "./accountBook";
import { amountOf } from "./fixtures/history";
import type { PriceBoard } from "./fixtures/prices";
import { roundTo } from "./fixtures/prices";
import { resolutionForCandle } from "./fixtures/priceSeries";

/** Currencies the "TOTAL" of "users/balances" is always told in. */
const TOTAL_CURRENCIES = ["EUR", "USD", "GBP", "BTC"];
const MAX_POINTS = 1100;

type BalancesRecord = Record<string, Record<string, number>>;

function totalIn(
  currencies: readonly string[],
  totalEur: number,
  rateOf: (ticker: string) => number | undefined,
) {
  const total: Record<string, number> = {};
  for (const currency of currencies) {
    const rate = rateOf(currency);
    if (rate) total[currency] = roundTo(totalEur / rate, currency === "BTC" ? 8 : 2);
  }
  return total;
}

/** "users/balances": every wallet's amount and EUR value, and the whole in several currencies. */
export function balancesPayload(book: AccountBook, board: PriceBoard): BalancesRecord {
  const perTicker: BalancesRecord = {};
  let totalEur = 0;
  for (const ticker of book.tickers()) {
    const amount = book.balance(ticker);
    const value = amount * (board.rate(ticker) ?? 0);
    totalEur += value;
    perTicker[ticker] = { [ticker]: amount, EUR: roundTo(value, 2) };
  }
  return { TOTAL: totalIn(TOTAL_CURRENCIES, totalEur, (ticker) => board.rate(ticker)), ...perTicker };
}

export interface BalanceHistoryRequest {
  candleWidth: number;
  from: number;
  currency: string;
  now: number;
}

/**
 * The account's value every `candleWidth` from `from` to now, oldest first: what each wallet held
 * then (its balance less the later history) at the prices of the series then. The last point is
 * now, and its total is the "TOTAL" of "users/balances".
 */
export function balanceHistoryPayload(book: AccountBook, board: PriceBoard, request: BalanceHistoryRequest) {
  const { candleWidth, from, currency, now } = request;
  const resolution = resolutionForCandle(candleWidth);
  const times: number[] = [];
  for (let time = now; time >= from && times.length < MAX_POINTS; time -= candleWidth) times.push(time);
  const holdings = book.holdingsAt(times);
  const currencies = currency === "EUR" ? ["EUR"] : ["EUR", currency];
  const points = times.map((timestamp, index) => {
    const steps = (index * candleWidth) / resolution;
    const balances: BalancesRecord = {};
    let totalEur = 0;
    // Same order as "users/balances", so the newest point adds up to the very same total.
    for (const ticker of book.tickers()) {
      const units = holdings[index]!.get(ticker) ?? 0;
      if (units === 0) continue;
      const amount = amountOf(ticker, units);
      const value = amount * board.eurValueAgo(ticker, resolution, steps);
      totalEur += value;
      balances[ticker] = { [ticker]: amount, EUR: roundTo(value, 2) };
    }
    const rateThen = (ticker: string) =>
      board.rate(ticker) === undefined ? undefined : board.eurValueAgo(ticker, resolution, steps);
    return { timestamp, balances: { TOTAL: totalIn(currencies, totalEur, rateThen), ...balances } };
  });
  return points.reverse();
}
