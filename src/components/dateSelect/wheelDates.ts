/*
 * Works out which days, months and years a date wheel can offer and which date results when one of
 * its parts is turned. The lists are cut to the optional bounds around the shown date; a changed
 * part is merged into that date and the result is clamped to the same bounds. No state is kept, so
 * a caller has to pass the current date and the same bounds to both steps for lists and result to
 * agree.
 */
import dayjs from "dayjs";

/** Earliest and latest year a wheel without bounds offers. */
const DEFAULT_FIRST_YEAR = 1900;
const YEARS_AHEAD = 10;

export interface WheelColumns {
  days: number[];
  months: number[];
  years: number[];
}

export function dateWithin(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/** The days, months (0 for January) and years the wheel offers around `date`, within the bounds. */
export function wheelColumns(date: Date, minimumDate?: Date, maximumDate?: Date): WheelColumns {
  const shown = dayjs(date);
  const min = minimumDate ? dayjs(minimumDate) : undefined;
  const max = maximumDate ? dayjs(maximumDate) : undefined;
  const firstYear = min?.year() ?? Math.min(DEFAULT_FIRST_YEAR, shown.year());
  const lastYear = max?.year() ?? Math.max(dayjs().year() + YEARS_AHEAD, shown.year());
  // Both ends are included: 3 to 5 gives 3, 4, 5. An end below the start gives an empty list
  // instead of a negative length.
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  const inFirstYear = min !== undefined && shown.year() === min.year();
  const inLastYear = max !== undefined && shown.year() === max.year();
  const months = range(inFirstYear ? min.month() : 0, inLastYear ? max.month() : 11);
  // A bound cuts the days only when year and month both match it: with a minimum of 10 March 2024,
  // March 2024 starts at 10 and April 2024 at 1.
  const inFirstMonth = inFirstYear && shown.month() === min.month();
  const inLastMonth = inLastYear && shown.month() === max.month();
  const days = range(inFirstMonth ? min.date() : 1, inLastMonth ? max.date() : shown.daysInMonth());
  return { days, months, years: range(firstYear, lastYear) };
}

/** The date with one part changed, the day cut to the month's length, kept within the bounds. */
export function changeDatePart(
  date: Date,
  part: "date" | "month" | "year",
  value: number,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const current = dayjs(date);
  const year = part === "year" ? value : current.year();
  const month = part === "month" ? value : current.month();
  // Measured from the 1st, because a day past the month's end would roll into the next month. 31
  // January 2023 turned to month 1 gives lastDay 28, hence 28 February and not 3 March.
  const lastDay = dayjs(new Date(year, month, 1)).daysInMonth();
  const day = Math.min(part === "date" ? value : current.date(), lastDay);
  const changed = new Date(
    year,
    month,
    day,
    current.hour(),
    current.minute(),
    current.second(),
    current.millisecond(),
  );
  return dateWithin(changed, minimumDate, maximumDate);
}
