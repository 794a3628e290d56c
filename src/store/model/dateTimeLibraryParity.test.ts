/*
 * Feeds the same inputs to DateTime and to dayjs and requires equal answers for formatting,
 * reading, chart starts, calendar names and ages. The byLibrary object restates each operation in
 * dayjs calls and supplies the expected side. Expectations carry their inputs along with the
 * result, so a failure inside the nested loops shows which case broke. Which clock changes are
 * really exercised depends on the zone of the process.
 */
import dayjs from "dayjs";

import { DateTime } from "./dateTime";

// The date library the texts and calendar sums were first written with stays the reference:
// the app's own reading must give the same answers in the process's zone (the suite runs under
// Europe/Tallinn and again under America/New_York; any TZ=... run checks another).

const PATTERNS = [
  "DD/MM/YYYY HH:mm:ss",
  "D MMMM YYYY",
  "D MMMM YYYY HH:mm",
  "MMMM YYYY",
  "HH:mm",
  "[Today at] HH:mm",
  "YY M MM MMM d dd ddd dddd H h hh a A m s SSS",
  "Z ZZ",
  "Y YYY [unclosed",
];

/** Instants around clock changes, month ends, leap days and the far past. */
function instants(): number[] {
  // New York springs forward at 2024-03-10T07:00Z and Europe at 2024-03-31T01:00Z, so those pairs
  // sit on either side of a change. 2024-01-31T22:00Z is already midnight of 1 February in
  // Tallinn.
  const texts = [
    "2024-03-10T06:59:59.999Z",
    "2024-03-10T07:00:00Z",
    "2024-03-31T00:30:00Z",
    "2024-03-31T01:00:00Z",
    "2024-10-27T00:59:59Z",
    "2024-11-03T05:30:00Z",
    "2024-02-29T23:15:00Z",
    "2024-01-31T22:00:00Z",
    "2023-12-31T23:59:59.5Z",
    "2024-04-06T15:00:00Z",
    "1969-12-31T23:59:59.001Z",
    "0099-06-15T12:00:00Z",
  ];
  // NaN stands for an unreadable time, on which both sides must also agree.
  return [...texts.map((text) => Date.parse(text)), 0, NaN];
}

/**
 * Some entries cannot be read; toEqual treats NaN as equal to NaN, so giving NaN on both sides
 * counts as agreement. "2024-13-45" does not fail but rolls over to 14 February 2025. 02:30 on 10
 * March does not exist in New York, nor 03:30 on 31 March in Tallinn.
 */
const READABLE_TEXTS = [
  "2024-03-05T09:04:07Z",
  "2024-03-05T09:04:07",
  "2024-03-05t09:04:07",
  "2024-03-05 09:04",
  "2024-03-05",
  "2024-03",
  "2024",
  "20240305",
  "2024/3/5 9:4:7",
  "2024-03-05T09:04:07+02:00",
  "2024-03-05T09:04:07.5",
  "2024-03-05T09:04:07,25",
  "2024-03-05T09:04:07.123456",
  "2024-03-05T09:04:07.250Z",
  "2024-03-10T02:30:00",
  "2024-03-31T03:30:00",
  "0050-01-01",
  "Tue, 05 Mar 2024 09:04:07 +0000",
  "Tue, 05 Mar 2024 09:04:07 GMT",
  " 2024-03-05T09:04:07 ",
  "",
  "not a date",
  "2024-13-45",
];

/**
 * Repeats the preparation DateTime makes, turning ".5" into ".500"; given the raw text, dayjs
 * would take 5 ms and the comparison would fail.
 */
function normalisedForLibrary(text: string): string {
  const trimmed = text.trim();
  const match = /^(\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}:\d{2})[.,](\d+)$/.exec(trimmed);
  return match ? `${match[1]}.${(match[2] ?? "").padEnd(3, "0").slice(0, 3)}` : trimmed;
}

const byLibrary = {
  format: (time: number, pattern: string) => dayjs(time).format(pattern),
  read: (text: string) => dayjs(normalisedForLibrary(text)).valueOf(),
  subtract: (frame: string) => {
    const now = dayjs();
    // "1D" is 24 hours and not one day, since a dayjs day step keeps the wall clock and would
    // differ across a clock change.
    const steps: Record<string, [number, dayjs.ManipulateType]> = {
      "1D": [24, "hour"],
      "1W": [1, "week"],
      "1M": [1, "month"],
      "3M": [3, "month"],
      "1Y": [1, "year"],
    };
    const step = steps[frame];
    return step ? now.subtract(...step).valueOf() : undefined;
  },
  calendarDate: (time: number) => {
    const today = dayjs().startOf("day");
    // NaN fails both comparisons and so reaches the plain format.
    if (time >= today.valueOf() && time < today.add(1, "day").valueOf()) return "Today";
    if (time >= today.subtract(1, "day").valueOf() && time < today.valueOf()) return "Yesterday";
    return dayjs(time).format("D MMMM YYYY");
  },
  timeDiff: (from: number, to: number) => {
    const start = dayjs(from);
    const end = dayjs(to);
    // Largest unit first, stopping at the first positive count; zero and future gaps fall through
    // to minutes.
    for (const unit of ["week", "day", "hour"] as const) {
      const diff = end.diff(start, unit);
      if (diff > 0) return { diff, unit };
    }
    return { diff: end.diff(start, "minute"), unit: "minute" };
  },
};

afterEach(() => jest.useRealTimers());

// The zone in the title tells the reports of runs under different zones apart.
describe(`in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it("formats every pattern as the library does", () => {
    for (const time of instants()) {
      for (const pattern of PATTERNS) {
        expect([time, pattern, DateTime.unixTimeToString(time, pattern)]).toEqual([
          time,
          pattern,
          byLibrary.format(time, pattern),
        ]);
      }
    }
  });

  it("reads every date text as the library does", () => {
    for (const text of READABLE_TEXTS) {
      expect([text, DateTime.stringToUnixTime(text)]).toEqual([text, byLibrary.read(text)]);
    }
  });

  it("counts back chart frames and names calendar days as the library does", () => {
    // NaN cannot serve as the present moment, so it is left out here but kept among the times
    // being named.
    for (const now of instants().filter(Number.isFinite)) {
      jest.useFakeTimers({ now });
      for (const frame of ["1D", "1W", "1M", "3M", "1Y", "MAX"]) {
        expect([now, frame, DateTime.subtractFromNow(frame)]).toEqual([
          now,
          frame,
          byLibrary.subtract(frame),
        ]);
      }
      for (const time of instants()) {
        expect([now, time, DateTime.getCalendarDate(time)]).toEqual([
          now,
          time,
          byLibrary.calendarDate(time),
        ]);
      }
      expect([DateTime.getMonth(), DateTime.getYear()]).toEqual([dayjs().month(), dayjs().year()]);
    }
  });

  it("measures ages as the library does", () => {
    const ends = instants();
    // 23.99 hours and 6.99 days stop just short of the next unit, and the negative gap puts the
    // start after the end.
    const gaps = [
      0,
      59_000,
      -5 * 60_000,
      3_600_000,
      23.99 * 3_600_000,
      25 * 3_600_000,
      6.99 * 86_400_000,
      13 * 86_400_000,
      400 * 86_400_000,
    ];
    for (const to of ends) {
      for (const gap of gaps) {
        expect([to, gap, DateTime.timeDiff(to - gap, to)]).toEqual([
          to,
          gap,
          byLibrary.timeDiff(to - gap, to),
        ]);
      }
    }
  });
});
