import { formatLocalTime } from "./localDateFormat";

/** Chart windows; "MAX" is offered by the balance history only. */
export type TimeFrame = "1D" | "1W" | "1M" | "3M" | "1Y" | "MAX";

export type TimeDiffUnit = "week" | "day" | "hour" | "minute";

export interface TimeDiff {
  diff: number;
  unit: TimeDiffUnit;
}

const MILLISECONDS_IN_MINUTE = 60_000;
const MILLISECONDS_IN_HOUR = 60 * MILLISECONDS_IN_MINUTE;
const MILLISECONDS_IN_DAY = 24 * MILLISECONDS_IN_HOUR;
const MILLISECONDS_IN_WEEK = 7 * MILLISECONDS_IN_DAY;
const DAYS_IN_WEEK = 7;
const MONTHS_IN_YEAR = 12;
const OFFSET_STEP_MINUTES = 15;
const CALENDAR_DATE_FORMAT = "D MMMM YYYY";

// dayjs reads the fraction of a zone-less ISO text digit for digit (".5" as 5 ms); hand it milliseconds.
const LOCAL_ISO_WITH_FRACTION = /^(\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}:\d{2})[.,](\d+)$/;

// A zone-less ISO date with optional time; other texts go to the platform's own reading.
const LOCAL_ISO =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function normaliseDateText(text: string): string {
  const trimmed = text.trim();
  const match = LOCAL_ISO_WITH_FRACTION.exec(trimmed);
  if (!match) return trimmed;
  const [, dateAndTime, fraction = ""] = match;
  return `${dateAndTime}.${fraction.padEnd(3, "0").slice(0, 3)}`;
}

function readDateText(text: string): number {
  const match = /Z$/i.test(text) ? null : LOCAL_ISO.exec(text);
  if (!match) return new Date(text).getTime();
  const [, year, month, day, hours, minutes, seconds, fraction] = match;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? "0").slice(0, 3)),
  ).getTime();
}

/** Offset of local time from UTC at `time` in minutes, to the nearest quarter hour. */
function utcOffsetMinutes(time: number): number {
  return -Math.round(new Date(time).getTimezoneOffset() / OFFSET_STEP_MINUTES) * OFFSET_STEP_MINUTES;
}

/** Whole units, cut toward zero. */
function wholeUnits(value: number): number {
  return value < 0 ? Math.ceil(value) || 0 : Math.floor(value);
}

/** Whole calendar days or weeks from `start` to `end`, so a clock change does not cut a day short. */
function wholeCalendarUnits(start: number, end: number, unitLength: number): number {
  const zoneShift = (utcOffsetMinutes(start) - utcOffsetMinutes(end)) * MILLISECONDS_IN_MINUTE;
  return wholeUnits((end - start - zoneShift) / unitLength);
}

function addDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** Calendar months later (negative for earlier); a day past the target month's end clamps to its last day. */
function addMonths(time: number, months: number): number {
  const date = new Date(time);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  const daysInMonth = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, daysInMonth));
  return date.getTime();
}

function startOfLocalDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The one place where times become texts and back; times are milliseconds since the epoch. */
export class DateTime {
  static unixTimeToDate(time: number): Date {
    return new Date(time);
  }

  /** The instant whose UTC reading equals the local reading of `time`. */
  static unixTimeToUTCDate(time: number): Date {
    const offsetMinutes = -new Date(time).getTimezoneOffset();
    return new Date(time + offsetMinutes * MILLISECONDS_IN_MINUTE);
  }

  static dateToUnixTime(date: Date): number {
    return date.getTime();
  }

  static unixTimeToString(time: number, format: string): string {
    return formatLocalTime(time, format);
  }

  static todayUnixTime(): number {
    return Date.now();
  }

  /** The current local month, 0 for January. */
  static getMonth(): number {
    return new Date().getMonth();
  }

  static getYear(): number {
    return new Date().getFullYear();
  }

  static todayDate(): Date {
    return new Date();
  }

  /**
   * Reads an ISO 8601 or RFC 2822 date text. An ISO text without a zone is local time and a bare
   * ISO date is local midnight. Unreadable text gives NaN, which compares false with every time.
   */
  static stringToUnixTime(text: string): number {
    return readDateText(normaliseDateText(text));
  }

  static unixTimeToMonthYear(time: number): string {
    return DateTime.unixTimeToString(time, "MMMM YYYY");
  }

  /** Start of the frame before now; calendar months clamp the day to the month's length. */
  static subtractFromNow(timeFrame: string): number | undefined {
    const now = Date.now();
    switch (timeFrame) {
      case "1D":
        return now - 24 * MILLISECONDS_IN_HOUR;
      case "1W":
        return addDays(now, -DAYS_IN_WEEK);
      case "1M":
        return addMonths(now, -1);
      case "3M":
        return addMonths(now, -3);
      case "1Y":
        return addMonths(now, -MONTHS_IN_YEAR);
      default:
        return undefined;
    }
  }

  /** "Today", "Yesterday" or the dated text, by local calendar day. */
  static getCalendarDate(time: number): string {
    const startOfToday = startOfLocalDay(Date.now());
    const startOfTomorrow = addDays(startOfToday, 1);
    const startOfYesterday = addDays(startOfToday, -1);
    if (time >= startOfToday && time < startOfTomorrow) return "Today";
    if (time >= startOfYesterday && time < startOfToday) return "Yesterday";
    return DateTime.unixTimeToString(time, CALENDAR_DATE_FORMAT);
  }

  /** Age of `from` at `to`: whole weeks, else days, else hours, else minutes (0 or negative possible). */
  static timeDiff(from: number | string, to: number = Date.now()): TimeDiff {
    const start = new Date(typeof from === "string" ? DateTime.stringToUnixTime(from) : from).getTime();
    const end = new Date(to).getTime();
    const weeks = wholeCalendarUnits(start, end, MILLISECONDS_IN_WEEK);
    if (weeks > 0) return { diff: weeks, unit: "week" };
    const days = wholeCalendarUnits(start, end, MILLISECONDS_IN_DAY);
    if (days > 0) return { diff: days, unit: "day" };
    const hours = wholeUnits((end - start) / MILLISECONDS_IN_HOUR);
    if (hours > 0) return { diff: hours, unit: "hour" };
    return { diff: wholeUnits((end - start) / MILLISECONDS_IN_MINUTE), unit: "minute" };
  }
}
