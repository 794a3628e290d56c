/*
 * Checks calendar names, chart-window starts, ages, text reading and formatting against values
 * worked out by hand. The code under test reads the clock itself, so cases that depend on the
 * present first freeze it through setNow, and the hook after each test restores it so that no
 * frozen time leaks into the next case. Where a text names its own zone, Date.UTC gives the
 * expected instant.
 */
import { DateTime } from "./dateTime";

// Local wall-clock times, so every case holds in any time zone.
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();

const HOUR = 3_600_000;
/**
 * A fixed 24 hours; a local day that holds a clock change is shorter or longer than this.
 */
const DAY = 24 * HOUR;

afterEach(() => jest.useRealTimers());

/**
 * Call it inside a test body: the it.each tables are evaluated earlier, while the tests are being
 * collected.
 */
const setNow = (time: number) => jest.useFakeTimers({ now: time });

describe("getCalendarDate", () => {
  it.each([
    ["00:00 today", local(2024, 6, 12), "Today"],
    ["the last millisecond of today", local(2024, 6, 12, 23, 59, 59, 999), "Today"],
    ["23:59 yesterday", local(2024, 6, 11, 23, 59), "Yesterday"],
    ["00:00 yesterday", local(2024, 6, 11), "Yesterday"],
    ["the day before yesterday", local(2024, 6, 10, 23, 59, 59, 999), "10 June 2024"],
    ["tomorrow noon", local(2024, 6, 13, 12), "13 June 2024"],
  ])("%s is %s", (_case, time, text) => {
    // At 15:30, yesterday's 00:00 is 39.5 hours back and 23:59 under 16, yet both are "Yesterday":
    // the calendar day decides, not the elapsed hours.
    setNow(local(2024, 6, 12, 15, 30));
    expect(DateTime.getCalendarDate(time)).toBe(text);
  });

  // The days after the spring change in New York (10 March) and in Europe (31 March).
  it.each([
    [3, 11],
    [4, 1],
  ])("counts the short calendar day before %p/%p as one day", (month, day) => {
    // Where the zone has the change, yesterday lasts 23 hours and the two probes lie near its
    // ends. Elsewhere it is an ordinary day and the case still holds.
    setNow(local(2024, month, day, 12));
    const earlyYesterday = local(2024, month, day - 1, 0, 30);
    const lateYesterday = local(2024, month, day - 1, 23, 30);
    expect([DateTime.getCalendarDate(earlyYesterday), DateTime.getCalendarDate(lateYesterday)]).toEqual([
      "Yesterday",
      "Yesterday",
    ]);
  });
});

describe("subtractFromNow", () => {
  // Missing days clamp: 31 May less one month gives 30 April, less three gives 29 February, and 29
  // February 2024 less a year gives 28 February 2023. The time of day is kept.
  it.each([
    ["1M", local(2024, 5, 31, 10, 15), local(2024, 4, 30, 10, 15)],
    ["3M", local(2024, 5, 31, 10, 15), local(2024, 2, 29, 10, 15)],
    ["1M", local(2024, 3, 31, 8), local(2024, 2, 29, 8)],
    ["1Y", local(2024, 2, 29, 8), local(2023, 2, 28, 8)],
    ["1W", local(2024, 6, 12, 8), local(2024, 6, 5, 8)],
  ])("%s before %p starts at %p", (frame, now, start) => {
    setNow(now);
    expect(DateTime.subtractFromNow(frame)).toBe(start);
  });

  it("takes exactly 24 hours for a day, even across a clock change", () => {
    // Under Europe/Tallinn the clock went forward on 31 March, so 24 hours earlier reads 01:30; a
    // calendar-day step would give 02:30 instead.
    const now = local(2024, 4, 1, 2, 30);
    setNow(now);
    expect(DateTime.subtractFromNow("1D")).toBe(now - DAY);
  });

  it.each(["MAX", "5Y", ""])("has no start for %p", (frame) => {
    expect(DateTime.subtractFromNow(frame)).toBeUndefined();
  });
});

describe("timeDiff", () => {
  const to = local(2024, 6, 20, 12);
  // The largest unit with a positive whole count wins, with the rest cut off: 13 days is 1 week,
  // while 6 days 23 hours holds no week and gives 6 days. A future time is positive in no unit and
  // falls through to negative minutes.
  it.each([
    ["13 days ago", to - 13 * DAY, { diff: 1, unit: "week" }],
    ["3 weeks ago", to - 21 * DAY, { diff: 3, unit: "week" }],
    ["6 days 23 hours ago", to - 6 * DAY - 23 * HOUR, { diff: 6, unit: "day" }],
    ["25 hours ago", to - 25 * HOUR, { diff: 1, unit: "day" }],
    ["23 hours 59 minutes ago", to - 24 * HOUR + 60_000, { diff: 23, unit: "hour" }],
    ["59 seconds ago", to - 59_000, { diff: 0, unit: "minute" }],
    ["in 5 minutes", to + 5 * 60_000, { diff: -5, unit: "minute" }],
  ])("of %s is %o", (_case, from, expected) => {
    expect(DateTime.timeDiff(from, to)).toEqual(expected);
  });

  it("reads a date text and measures up to now by default", () => {
    setNow(local(2024, 6, 20, 12));
    // 09:30 to 12:00 is 2.5 hours, cut to 2.
    expect(DateTime.timeDiff("2024-06-20T09:30:00")).toEqual({ diff: 2, unit: "hour" });
  });
});

describe("stringToUnixTime", () => {
  it.each([
    ["a UTC text", "2024-03-05T09:04:07Z", Date.UTC(2024, 2, 5, 9, 4, 7)],
    ["the same text without Z, as local time", "2024-03-05T09:04:07", local(2024, 3, 5, 9, 4, 7)],
    ["a date alone, as local midnight", "2024-03-05", local(2024, 3, 5)],
    ["a zone offset", "2024-03-05T09:04:07+02:00", Date.UTC(2024, 2, 5, 7, 4, 7)],
    ["a short fraction as tenths", "2024-03-05T09:04:07.5", local(2024, 3, 5, 9, 4, 7, 500)],
    ["a long fraction cut to milliseconds", "2024-03-05T09:04:07.123456", local(2024, 3, 5, 9, 4, 7, 123)],
    ["a UTC fraction", "2024-03-05T09:04:07.250Z", Date.UTC(2024, 2, 5, 9, 4, 7, 250)],
    ["an RFC 2822 text", "Tue, 05 Mar 2024 09:04:07 +0000", Date.UTC(2024, 2, 5, 9, 4, 7)],
    ["an RFC 2822 text with a zone name", "Tue, 05 Mar 2024 09:04:07 GMT", Date.UTC(2024, 2, 5, 9, 4, 7)],
  ])("reads %s", (_case, text, time) => {
    expect(DateTime.stringToUnixTime(text)).toBe(time);
  });

  it.each(["", "not a date", "yesterday"])(
    "gives NaN for %p, which compares false with every time",
    (text) => {
      const time = DateTime.stringToUnixTime(text);
      expect(Number.isNaN(time)).toBe(true);
      expect(time < Date.now() || time >= Date.now()).toBe(false);
    },
  );
});

describe("formatting", () => {
  const time = local(2024, 3, 5, 9, 4, 7);

  // Square brackets keep their text literal; without them letters such as the "d" and "a" in
  // "Today" would be read as format tokens.
  it.each([
    ["DD/MM/YYYY HH:mm:ss", "05/03/2024 09:04:07"],
    ["D MMMM YYYY", "5 March 2024"],
    ["D MMMM YYYY HH:mm", "5 March 2024 09:04"],
    ["HH:mm", "09:04"],
    ["mm:ss", "04:07"],
    ["[Today at] HH:mm", "Today at 09:04"],
  ])("formats %p as %p", (format, text) => {
    expect(DateTime.unixTimeToString(time, format)).toBe(text);
  });

  it("writes month and year", () => {
    expect(DateTime.unixTimeToMonthYear(local(2024, 12, 31, 23, 59))).toBe("December 2024");
  });

  it("reads the local wall clock as UTC in unixTimeToUTCDate", () => {
    const date = DateTime.unixTimeToUTCDate(time);
    // The result is a shifted instant, meaningful only through the UTC getters, which show 09:04
    // on the 5th in whatever zone the test runs.
    expect([date.getUTCHours(), date.getUTCMinutes(), date.getUTCDate()]).toEqual([9, 4, 5]);
  });

  it("gives the current local month and year", () => {
    // Ten minutes into the local new year; in zones ahead of UTC, the UTC getters would still say
    // December 2024.
    setNow(local(2025, 1, 1, 0, 10));
    expect([DateTime.getMonth(), DateTime.getYear()]).toEqual([0, 2025]);
    // Two separate clock reads, equal for certain only because the clock is frozen.
    expect(DateTime.dateToUnixTime(DateTime.todayDate())).toBe(DateTime.todayUnixTime());
  });
});
