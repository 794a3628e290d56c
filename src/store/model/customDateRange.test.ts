/*
 * Pins down how the range text is written, read back and applied as a filter. Ranges are built by
 * chaining the setters from the empty text, because each setter returns a new text instead of
 * changing its argument. Expected times come from local wall-clock parts, matching the local days
 * the codec stores. The hook after each test restores the real clock, which one case freezes.
 */
import { CustomDateRange } from "./customDateRange";

const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();

const EMPTY = CustomDateRange.defaultRangeType;

afterEach(() => jest.useRealTimers());

describe("CustomDateRange", () => {
  it.each([
    [undefined, false],
    [null, false],
    [EMPTY, true],
    ["CUSTOM_FROM_1_TO_2", true],
    ["LAST_7_DAYS", false],
  ])("isCustomDateRange(%p) is %p", (value, expected) => {
    expect(CustomDateRange.isCustomDateRange(value)).toBe(expected);
  });

  it("stores the whole local day of a chosen start and end", () => {
    const chosen = local(2024, 3, 31, 15, 30);
    const withStart = CustomDateRange.setFromDate(EMPTY, chosen);
    expect(withStart).toBe(`CUSTOM_FROM_${local(2024, 3, 31)}_TO_UNDEFINED`);
    // The same 15:30 instant serves for both ends, once as a number and once as a Date, so a
    // single chosen day spans 00:00:00.000 to 23:59:59.999.
    const withBoth = CustomDateRange.setToDate(withStart, new Date(chosen));
    expect(withBoth).toBe(`CUSTOM_FROM_${local(2024, 3, 31)}_TO_${local(2024, 3, 31, 23, 59, 59, 999)}`);
    expect(CustomDateRange.getFromDate(withBoth)).toEqual(new Date(local(2024, 3, 31)));
    expect(CustomDateRange.getToTimestamp(withBoth)).toBe(local(2024, 3, 31, 23, 59, 59, 999));
  });

  it("reads no ends from the empty range", () => {
    expect([CustomDateRange.getFromDate(EMPTY), CustomDateRange.getToDate(EMPTY)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("includes both stored ends", () => {
    const range = CustomDateRange.setToDate(
      CustomDateRange.setFromDate(EMPTY, local(2024, 6, 1)),
      local(2024, 6, 3),
    );
    expect(
      [local(2024, 6, 1) - 1, local(2024, 6, 1), local(2024, 6, 3, 23, 59, 59, 999), local(2024, 6, 4)].map(
        (time) => CustomDateRange.isDateInRange(time, range),
      ),
    ).toEqual([false, true, true, false]);
  });

  it("lets an open range run from the epoch to the end of today", () => {
    // An open end is worked out from the clock at the moment of the check, so "today" must be
    // fixed first.
    jest.useFakeTimers({ now: local(2024, 6, 12, 9) });
    expect(
      [0, local(2024, 6, 12, 23, 59, 59, 999), local(2024, 6, 13)].map((time) =>
        CustomDateRange.isDateInRange(time, EMPTY),
      ),
    ).toEqual([true, true, false]);
  });

  // "CUSTOM" and "garbage" have no part at index 2 or 4, and "abc" is not a run of digits.
  it.each(["CUSTOM", "CUSTOM_FROM_abc_TO_", "garbage"])(
    "treats the ends of a garbled text %p as open",
    (range) => {
      expect([CustomDateRange.getFromTimestamp(range), CustomDateRange.getToTimestamp(range)]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  it("writes a garbled text as a fresh range rather than a broken one", () => {
    // "CUSTOM" splits into one part instead of five, so the setter starts from the empty range and
    // the start stays UNDEFINED.
    expect(CustomDateRange.setToDate("CUSTOM", local(2024, 6, 3))).toBe(
      `CUSTOM_FROM_UNDEFINED_TO_${local(2024, 6, 3, 23, 59, 59, 999)}`,
    );
  });
});
