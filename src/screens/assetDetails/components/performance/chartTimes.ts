import dayjs, { type Dayjs } from "dayjs";

import type { GraphPoint } from "../../../../store/priceSeries/chartData";
import type { TimeFrame } from "../../../../store/model/dateTime";

const HALF_HOUR = 30;

/**
 * The time of a series' newest price: the last half hour for a day, the hour for a week, the
 * start of today for longer frames. The half hour itself still counts to the full hour.
 */
export function getCurrentTimeForTimeFrame(timeFrame: TimeFrame, now: Dayjs = dayjs()): Dayjs {
  const minuteStart = now.second(0).millisecond(0);
  switch (timeFrame) {
    case "1D":
      return minuteStart.minute(minuteStart.minute() > HALF_HOUR ? HALF_HOUR : 0);
    case "1W":
      return minuteStart.minute(0);
    default:
      return now.startOf("day");
  }
}

/** The read-out's date pattern: with the time for a day or a week, else the day alone. */
export function getTimeFormatForTimeFrame(timeFrame: TimeFrame): string {
  return timeFrame === "1D" || timeFrame === "1W" ? "D MMMM YYYY HH:mm" : "D MMMM YYYY";
}

/**
 * Gives each [index, price] point the time of its index: the newest of `count` prices sits at
 * the anchor, each older one a step earlier.
 */
export function calculateTimesForPrices(
  points: readonly GraphPoint[],
  count: number,
  step: number,
  anchor: number,
): GraphPoint[] {
  return points.map(([index, price]) => [anchor - step * (count - 1 - index), price]);
}
