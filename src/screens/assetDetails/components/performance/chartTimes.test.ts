/*
 * Pins how chart points get their times and how those times are written. An anchor is first taken
 * from the current time and the frame, then points are counted back from it, and the format
 * decides whether the clock time shows.
 */
import dayjs from "dayjs";

import type { TimeFrame } from "../../../../store/model/dateTime";
import { calculateTimesForPrices, getCurrentTimeForTimeFrame, getTimeFormatForTimeFrame } from "./chartTimes";

/**
 * Has no zone, so dayjs reads it as local time and the expected texts hold in any zone.
 */
const at = (time: string) => dayjs(`2026-03-14T${time}`);

describe("getCurrentTimeForTimeFrame", () => {
  // The 1D anchor moves to the half hour at minute 31: 14:30:45 still gives 14:00, while 14:31:00
  // gives 14:30. 1W uses the full hour and the longer frames midnight.
  it.each<[TimeFrame, string, string]>([
    ["1D", "14:30:45", "14:00:00"],
    ["1D", "14:30:00", "14:00:00"],
    ["1D", "14:31:00", "14:30:00"],
    ["1D", "14:59:59", "14:30:00"],
    ["1D", "14:00:10", "14:00:00"],
    ["1W", "14:31:20", "14:00:00"],
    ["1W", "14:59:59", "14:00:00"],
    ["1M", "14:31:20", "00:00:00"],
    ["3M", "23:59:59", "00:00:00"],
    ["1Y", "00:00:01", "00:00:00"],
    ["MAX", "12:00:00", "00:00:00"],
  ])("%s at %s anchors at %s the same day", (timeFrame, now, anchor) => {
    expect(getCurrentTimeForTimeFrame(timeFrame, at(now)).format("YYYY-MM-DD HH:mm:ss.SSS")).toBe(
      `2026-03-14 ${anchor}.000`,
    );
  });
});

describe("calculateTimesForPrices", () => {
  it("puts the newest of 289 five-minute prices at the anchor and the oldest a day earlier", () => {
    // 10:45 anchors at 10:30. The 289 points span 288 steps of 300,000 ms, which is exactly 24
    // hours.
    const anchor = getCurrentTimeForTimeFrame("1D", at("10:45:00")).valueOf();
    const points = Array.from({ length: 289 }, (_, index): [number, number] => [index, 100 + index]);
    const timed = calculateTimesForPrices(points, 289, 300_000, anchor);
    expect(dayjs(timed[288]?.[0]).format("HH:mm")).toBe("10:30");
    expect(timed[0]?.[0]).toBe(anchor - 24 * 3_600_000);
    expect(timed[0]?.[1]).toBe(100);
  });

  it("keeps each sampled point's own index when counting back, so gaps stay in place", () => {
    // The time is the anchor less the steps to the last index: index 3 of 5 gives 1,000 - 1 × 10 =
    // 990. Counting by array position would put the first point at 980, not 960.
    expect(
      calculateTimesForPrices(
        [
          [0, 1],
          [3, 2],
          [4, 3],
        ],
        5,
        10,
        1_000,
      ),
    ).toEqual([
      [960, 1],
      [990, 2],
      [1_000, 3],
    ]);
  });

  it("places a single price at the anchor", () => {
    expect(calculateTimesForPrices([[0, 7]], 1, 60_000, 5_000)).toEqual([[5_000, 7]]);
  });
});

describe("getTimeFormatForTimeFrame", () => {
  it.each<[TimeFrame, string]>([
    ["1D", "14 March 2026 09:05"],
    ["1W", "14 March 2026 09:05"],
    ["1M", "14 March 2026"],
    ["3M", "14 March 2026"],
    ["1Y", "14 March 2026"],
    ["MAX", "14 March 2026"],
  ])("%s shows %s", (timeFrame, text) => {
    expect(at("09:05:00").format(getTimeFormatForTimeFrame(timeFrame))).toBe(text);
  });
});
