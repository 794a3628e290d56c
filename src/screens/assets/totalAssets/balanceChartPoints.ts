import type { BalanceHistoryPoint } from "../../../store/balances/balancesModel";
import { isAssetTickerDigital } from "../../../store/model/pairs";
import { isRecord } from "../../../store/model/serverValues";
import { exactSumOf } from "../../../utils/exactDecimal";

/** One point of the balance chart: the holdings' value in the preferred fiat at that time. */
export interface BalanceChartPoint {
  timestamp: number;
  sum: number;
}

const TOTAL_KEY = "TOTAL";

/** The crypto and fiat holdings of a point in the fiat; the total entry and digital assets are left out. */
export function sumOfPoint(point: BalanceHistoryPoint, fiat: string): number {
  const amounts: number[] = [];
  for (const [ticker, byCurrency] of Object.entries(point.balances)) {
    if (ticker === TOTAL_KEY || isAssetTickerDigital(ticker) || !isRecord(byCurrency)) continue;
    const amount: unknown = byCurrency[fiat];
    if (typeof amount === "number" && Number.isFinite(amount)) amounts.push(amount);
  }
  return exactSumOf(amounts);
}

export function toBalanceChartPoints(
  history: readonly BalanceHistoryPoint[],
  fiat: string,
): BalanceChartPoint[] {
  return history.map((point) => ({ timestamp: point.timestamp, sum: sumOfPoint(point, fiat) }));
}

/**
 * The chart's series: the history's points, then today's value of the same holdings at `now`, so the
 * line ends now rather than on the last candle. Without a history or a known value the history
 * stands alone.
 */
export function balanceChartSeries(
  history: readonly BalanceHistoryPoint[],
  fiat: string,
  currentValue: number | undefined,
  now: number,
): BalanceChartPoint[] {
  const points = toBalanceChartPoints(history, fiat);
  const last = points.at(-1);
  if (last === undefined || currentValue === undefined || !Number.isFinite(currentValue)) return points;
  points.push({ timestamp: Math.max(now, last.timestamp), sum: currentValue });
  return points;
}

/** The start of a frame's history: its span back from now, never before the sign-up. */
export function balanceHistoryStart(now: number, span: number, signUpTime: number): number {
  return Math.max(now - span, signUpTime);
}
