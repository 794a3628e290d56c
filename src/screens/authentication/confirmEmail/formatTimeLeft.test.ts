/*
 * Pins the cut to whole seconds (59,999 ms reads "59s") and the minute form, which starts at
 * 60,000 ms.
 */
import { formatTimeLeft } from "./formatTimeLeft";

describe("formatTimeLeft", () => {
  it.each([
    [179_000, "2m 59s"],
    [179_999, "2m 59s"],
    [125_000, "2m 5s"],
    [60_000, "1m 0s"],
    [59_999, "59s"],
    [59_000, "59s"],
    [1_000, "1s"],
    [0, "0s"],
  ])("%i ms reads %s", (milliseconds, expected) => {
    expect(formatTimeLeft(milliseconds)).toBe(expected);
  });
});
