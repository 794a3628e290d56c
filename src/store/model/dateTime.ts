import dayjs from "dayjs";

/** Chart windows; "MAX" is offered by the balance history only. */
export type TimeFrame = "1D" | "1W" | "1M" | "3M" | "1Y" | "MAX";

export type TimeDiffUnit = "week" | "day" | "hour" | "minute";

export interface TimeDiff {
  diff: number;
  unit: TimeDiffUnit;
}

const MILLISECONDS_IN_MINUTE = 60_000;
const CALENDAR_DATE_FORMAT = "D MMMM YYYY";

// dayjs reads the fraction of a zone-less ISO text digit for digit (".5" as 5 ms); hand it milliseconds.
const LOCAL_ISO_WITH_FRACTION = /^(\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}:\d{2})[.,](\d+)$/;

function normaliseDateText(text: string): string {
  const trimmed = text.trim();
  const match = LOCAL_ISO_WITH_FRACTION.exec(trimmed);
  if (!match) return trimmed;
  const [, dateAndTime, fraction = ""] = match;
  return `${dateAndTime}.${fraction.padEnd(3, "0").slice(0, 3)}`;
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
    return dayjs(time).format(format);
  }

  static todayUnixTime(): number {
    return Date.now();
  }

  /** The current local month, 0 for January. */
  static getMonth(): number {
    return dayjs().month();
  }

  static getYear(): number {
    return dayjs().year();
  }

  static todayDate(): Date {
    return new Date();
  }

  /**
   * Reads an ISO 8601 or RFC 2822 date text. An ISO text without a zone is local time and a bare
   * ISO date is local midnight. Unreadable text gives NaN, which compares false with every time.
   */
  static stringToUnixTime(text: string): number {
    return dayjs(normaliseDateText(text)).valueOf();
  }

  static unixTimeToMonthYear(time: number): string {
    return DateTime.unixTimeToString(time, "MMMM YYYY");
  }

  /** Start of the frame before now; calendar months clamp the day to the month's length. */
  static subtractFromNow(timeFrame: string): number | undefined {
    const now = dayjs();
    switch (timeFrame) {
      case "1D":
        return now.subtract(24, "hour").valueOf();
      case "1W":
        return now.subtract(1, "week").valueOf();
      case "1M":
        return now.subtract(1, "month").valueOf();
      case "3M":
        return now.subtract(3, "month").valueOf();
      case "1Y":
        return now.subtract(1, "year").valueOf();
      default:
        return undefined;
    }
  }

  /** "Today", "Yesterday" or the dated text, by local calendar day. */
  static getCalendarDate(time: number): string {
    const startOfToday = dayjs().startOf("day");
    const startOfTomorrow = startOfToday.add(1, "day");
    const startOfYesterday = startOfToday.subtract(1, "day");
    if (time >= startOfToday.valueOf() && time < startOfTomorrow.valueOf()) return "Today";
    if (time >= startOfYesterday.valueOf() && time < startOfToday.valueOf()) return "Yesterday";
    return DateTime.unixTimeToString(time, CALENDAR_DATE_FORMAT);
  }

  /** Age of `from` at `to`: whole weeks, else days, else hours, else minutes (0 or negative possible). */
  static timeDiff(from: number | string, to: number = Date.now()): TimeDiff {
    const start = dayjs(typeof from === "string" ? DateTime.stringToUnixTime(from) : from);
    const end = dayjs(to);
    const weeks = end.diff(start, "week");
    if (weeks > 0) return { diff: weeks, unit: "week" };
    const days = end.diff(start, "day");
    if (days > 0) return { diff: days, unit: "day" };
    const hours = end.diff(start, "hour");
    if (hours > 0) return { diff: hours, unit: "hour" };
    return { diff: end.diff(start, "minute"), unit: "minute" };
  }
}
