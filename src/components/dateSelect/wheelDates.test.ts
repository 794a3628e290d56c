/*
 * Checks which days, months and years the wheel offers within bounds, and how a change of one part
 * is fitted to the calendar and to those bounds.
 */
import { changeDatePart, wheelColumns } from "./wheelDates";

/**
 * The month counts from zero, as in Date.
 */
const day = (year: number, month: number, date: number) => new Date(year, month, date);

describe("wheel dates", () => {
  it("offers only the days and months within the bounds at their edges", () => {
    const min = day(2024, 2, 10);
    const max = day(2025, 1, 5);
    // The bounds run from 10 March 2024 to 5 February 2025, so 2024 offers months 2 to 11 and 2025
    // only 0 and 1.
    expect(wheelColumns(day(2024, 2, 15), min, max)).toMatchObject({
      months: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      years: [2024, 2025],
    });
    expect(wheelColumns(day(2024, 2, 15), min, max).days[0]).toBe(10);
    const lastMonth = wheelColumns(day(2025, 1, 3), min, max);
    expect(lastMonth.months).toEqual([0, 1]);
    expect(lastMonth.days).toEqual([1, 2, 3, 4, 5]);
  });

  // A day the new month lacks drops to its last: 31 January becomes 29 February in 2024, and 29
  // February becomes the 28th in 2023.
  it.each([
    [day(2024, 0, 31), "month", 1, day(2024, 1, 29)],
    [day(2024, 1, 29), "year", 2023, day(2023, 1, 28)],
    [day(2024, 5, 15), "date", 3, day(2024, 5, 3)],
  ] as const)("changing %s's %s to %d gives %s", (date, part, value, expected) => {
    expect(changeDatePart(date, part, value)).toEqual(expected);
  });

  // A result outside the bounds becomes the bound itself: 15 June 2030 falls back to 1 January
  // 2026, and 15 January 2024 moves up to 1 April.
  it("keeps a change within the bounds", () => {
    expect(changeDatePart(day(2024, 5, 15), "year", 2030, undefined, day(2026, 0, 1))).toEqual(
      day(2026, 0, 1),
    );
    expect(changeDatePart(day(2024, 5, 15), "month", 0, day(2024, 3, 1))).toEqual(day(2024, 3, 1));
  });
});
