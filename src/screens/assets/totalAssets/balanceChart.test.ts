/*
 * Checks the rules behind the balance chart with fixed times and amounts: where a history starts,
 * which holdings a point sums, how the series gets its last point, how touched dates read and how
 * long retries wait. The current time is passed in as NOW instead of read from the clock, so the
 * expected values can be worked out by hand.
 */
import { getBalanceHistoryTimeframes } from "../../../api/endpoints/balances/getBalanceHistory";
import {
  balanceChartSeries,
  balanceHistoryStart,
  sumOfPoint,
  toBalanceChartPoints,
} from "./balanceChartPoints";
import { MAX_RETRIES, retryPause } from "./balanceHistoryRetry";
import { touchDateTexts } from "./touchDates";

const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so this is 28 December 2026, 14:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 14, 0);

describe("the chart's start", () => {
  const { milliseconds: maxSpan } = getBalanceHistoryTimeframes("MAX");

  // The later of span start and sign-up wins. The longest span is 999 × 86,400,000 =
  // 86,313,600,000 ms, so a sign-up 200 days back shortens it, while one 1200 days back, or 0,
  // does not.
  it.each([
    ["an account of 200 days asks from its sign-up", NOW - 200 * DAY, NOW - 200 * DAY],
    ["an account older than 999 days asks from 999 days back", NOW - 1200 * DAY, NOW - 86_313_600_000],
    ["no sign-up date leaves the span alone", 0, NOW - 86_313_600_000],
  ])("%s", (_case, signUp, from) => {
    expect(balanceHistoryStart(NOW, maxSpan, signUp)).toBe(from);
  });
});

describe("chart points", () => {
  const point = (balances: Record<string, unknown>) => ({
    timestamp: NOW,
    balances: balances as Record<string, Record<string, number>>,
  });

  it("sum the crypto and fiat holdings in the fiat, leaving out the total and digital assets", () => {
    const held = point({
      TOTAL: { EUR: 999, USD: 1111 },
      BTC: { BTC: 0.1, EUR: 5000.1, USD: 5500.2 },
      EUR: { EUR: 0.2 },
      "PLU€": { "PLU€": 30, EUR: 30 },
    });
    // In EUR this is 5000.1 + 0.2; the EUR holding has no USD amount, so in USD the BTC entry
    // counts alone.
    expect(sumOfPoint(held, "EUR")).toBe(5000.3);
    expect(sumOfPoint(held, "USD")).toBe(5500.2);
  });

  // Only DOT counts: BTC has no EUR amount, ETH is null and XRP's amount is a string.
  it("pass over entries without an amount in the fiat or of the wrong shape", () => {
    expect(
      sumOfPoint(point({ BTC: { BTC: 1 }, ETH: null, XRP: { EUR: "12" }, DOT: { EUR: 2 } }), "EUR"),
    ).toBe(2);
    expect(toBalanceChartPoints([], "EUR")).toEqual([]);
  });
});

describe("the chart's series", () => {
  const history = [
    { timestamp: NOW - 600_000, balances: { TOTAL: { EUR: 130 }, BTC: { EUR: 120 } } },
    { timestamp: NOW - 300_000, balances: { TOTAL: { EUR: 131 }, BTC: { EUR: 125.5 } } },
  ];

  it("ends on the total shown above it, at the time it is drawn", () => {
    expect(balanceChartSeries(history, "EUR", 127.49, NOW)).toEqual([
      { timestamp: NOW - 600_000, sum: 120 },
      { timestamp: NOW - 300_000, sum: 125.5 },
      { timestamp: NOW, sum: 127.49 },
    ]);
  });

  // The given time lies 600,000 ms before the last candle, so the candle's time is used and the
  // series never runs backwards.
  it("never puts the total before the last candle", () => {
    expect(balanceChartSeries(history, "EUR", 127.49, NOW - 900_000).at(-1)).toEqual({
      timestamp: NOW - 300_000,
      sum: 127.49,
    });
  });

  it.each([
    ["no known total", history, undefined, 2],
    ["a total that is no number", history, Number.NaN, 2],
    ["no history", [], 127.49, 0],
  ])("with %s draws the history alone", (_case, points, total, length) => {
    expect(balanceChartSeries(points, "EUR", total, NOW)).toHaveLength(length);
  });
});

describe("touched dates", () => {
  // Local time: 5 January 2026, 09:30, in whichever zone the tests run.
  const points = [{ timestamp: new Date(2026, 0, 5, 9, 30).getTime(), sum: 1 }];

  it.each([
    ["1D", "5 January 2026 09:30"],
    ["1W", "5 January 2026 09:30"],
    ["1M", "5 January 2026"],
    ["3M", "5 January 2026"],
    ["1Y", "5 January 2026"],
    ["MAX", "5 January 2026"],
  ] as const)("for %s read %s", (timeFrame, text) => {
    expect(touchDateTexts(points, timeFrame)).toEqual([text]);
  });
});

describe("retry pauses", () => {
  it("double from 2 s up to 60 s and end after the allowed attempts", () => {
    // One call more than the allowance, to reach the null. The sixth pause would be 2000 × 2^5 =
    // 64,000 and is cut to 60,000.
    const pauses = Array.from({ length: MAX_RETRIES + 1 }, (_, retry) => retryPause(retry));
    expect(pauses).toEqual([2000, 4000, 8000, 16000, 32000, 60000, null]);
  });
});
