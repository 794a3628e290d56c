import dayjs from "dayjs";

const SEPARATOR = "_";
const CUSTOM_PREFIX = "CUSTOM";
const PART_COUNT = 5;
const TIME_TEXT = /^-?\d+$/;

/**
 * Codec of the custom date-range filter text "CUSTOM_FROM_<start>_TO_<end>", each end a time in
 * milliseconds or "UNDEFINED". A stored start is the first and a stored end the last millisecond
 * of a local day.
 */
export class CustomDateRange {
  static readonly fromDateIndex = 2;
  static readonly toDateIndex = 4;
  static readonly defaultRangeType = "CUSTOM_FROM_UNDEFINED_TO_UNDEFINED";

  static isCustomDateRange(value: unknown): value is string {
    return typeof value === "string" && value.startsWith(CUSTOM_PREFIX);
  }

  static getFromTimestamp(range: string): number | undefined {
    return readTime(range, CustomDateRange.fromDateIndex);
  }

  static getFromDate(range: string): Date | undefined {
    return toDate(CustomDateRange.getFromTimestamp(range));
  }

  static getToTimestamp(range: string): number | undefined {
    return readTime(range, CustomDateRange.toDateIndex);
  }

  static getToDate(range: string): Date | undefined {
    return toDate(CustomDateRange.getToTimestamp(range));
  }

  static setFromDate(range: string, date: Date | number): string {
    return writeTime(range, CustomDateRange.fromDateIndex, dayjs(date).startOf("day").valueOf());
  }

  static setToDate(range: string, date: Date | number): string {
    return writeTime(range, CustomDateRange.toDateIndex, dayjs(date).endOf("day").valueOf());
  }

  /** Both ends included; no start means the epoch, no end the end of the current local day. */
  static isDateInRange(time: number, range: string): boolean {
    const start = CustomDateRange.getFromTimestamp(range) ?? 0;
    const end = CustomDateRange.getToTimestamp(range) ?? dayjs().endOf("day").valueOf();
    return start <= time && time <= end;
  }
}

function readTime(range: string, index: number): number | undefined {
  const part = range.split(SEPARATOR)[index];
  // "UNDEFINED" and anything garbled alike mean that end is open.
  return part !== undefined && TIME_TEXT.test(part) ? Number(part) : undefined;
}

function writeTime(range: string, index: number, time: number): string {
  const parts = range.split(SEPARATOR);
  const wellFormed = parts.length === PART_COUNT && parts[0] === CUSTOM_PREFIX;
  const target = wellFormed ? parts : CustomDateRange.defaultRangeType.split(SEPARATOR);
  target[index] = String(time);
  return target.join(SEPARATOR);
}

function toDate(time: number | undefined): Date | undefined {
  return time === undefined ? undefined : new Date(time);
}
