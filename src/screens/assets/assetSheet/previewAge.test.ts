/*
 * Checks previewAgeOf at the edges of its ranges with a table of ages measured back from one fixed
 * moment. Rounding happens after the unit is chosen, which is why 60 minutes and 24 hours are
 * expected results.
 */
import { previewAgeOf } from "./previewAge";

/**
 * Months count from 0, so this is noon on 20 May in local time; 25 hours earlier is 11:00 on 19
 * May.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe("previewAgeOf", () => {
  it.each<[string, number, ReturnType<typeof previewAgeOf>]>([
    ["20 s", 20 * SECOND, { translationKey: "assets_screen_transaction_minutes_ago", time: 0 }],
    [
      "30 s, a half rounds up",
      30 * SECOND,
      { translationKey: "assets_screen_transaction_minutes_ago", time: 1 },
    ],
    [
      "59 min 40 s",
      59 * MINUTE + 40 * SECOND,
      { translationKey: "assets_screen_transaction_minutes_ago", time: 60 },
    ],
    ["exactly an hour", HOUR, { translationKey: "assets_screen_transaction_hours_ago", time: 1 }],
    [
      "23 h 40 min",
      23 * HOUR + 40 * MINUTE,
      { translationKey: "assets_screen_transaction_hours_ago", time: 24 },
    ],
    ["25 h", 25 * HOUR, { text: "19 May 2024" }],
    [
      "a date ahead of the phone's clock",
      -5 * MINUTE,
      { translationKey: "assets_screen_transaction_minutes_ago", time: 0 },
    ],
  ])("%s old", (_case, age, expected) => {
    // Subtracting the age gives the date, so the row with -5 minutes yields a date after NOW.
    expect(previewAgeOf(NOW - age, NOW)).toEqual(expected);
  });
});
