import { DateTime, type TimeFrame } from "../../../store/model/dateTime";
import type { BalanceChartPoint } from "./balanceChartPoints";

const WITH_TIME = "D MMMM YYYY HH:mm";
const DAY_ONLY = "D MMMM YYYY";

/** The pattern of a touched point's date: short frames show the time of day. */
export function touchDatePattern(timeFrame: TimeFrame): string {
  return timeFrame === "1D" || timeFrame === "1W" ? WITH_TIME : DAY_ONLY;
}

/** The touched date of every point, in local time, prepared once per list or frame. */
export function touchDateTexts(points: readonly BalanceChartPoint[], timeFrame: TimeFrame): string[] {
  const pattern = touchDatePattern(timeFrame);
  return points.map(({ timestamp }) => DateTime.unixTimeToString(timestamp, pattern));
}
