/*
 * Checks exact sums, rounding of halves away from zero and rounded means on values where plain
 * doubles go wrong, such as 0.7 + 0.1. The mean has a quick path in doubles and an exact one near
 * halfway points, so its cases reach both.
 */
import { exactQuotient } from "../../utils/exactDecimal";
import { meanRoundedTo, roundDecimals, sumExactly } from "./exactAmounts";

describe("sumExactly", () => {
  it.each([
    [[0.7, 0.1], 0.8],
    [[0.1, 0.2], 0.3],
    [[100.3, -100.1], 0.2],
    [[1e-8, 123456.12345678], 123456.12345679],
    [[], 0],
    [[Number.MAX_VALUE, Number.MAX_VALUE], Infinity],
  ])("adds %p to %p", (values, sum) => {
    expect(sumExactly(values)).toBe(sum);
  });
});

describe("roundDecimals", () => {
  it.each([
    [1 / 3, 0.33],
    [2 / 3, 0.67],
    // 0.145 is 0.14499999999999999 in binary; toFixed(2) gives "0.14".
    [0.145, 0.15],
    [-0.145, -0.15],
    [0.004, 0],
    [1, 1],
  ])("rounds %p to %p", (value, rounded) => {
    expect(roundDecimals(value, 2)).toBe(rounded);
  });
});

describe("meanRoundedTo", () => {
  // For 0.1 and 0.19 the mean is 0.145, whose scaled value 14.5 lies on a halfway point, so it is
  // worked again exactly and gives 0.15.
  it.each([
    ["no values", [], 0],
    ["a mean binary puts just under a halfway point", [0.1, 0.19], 0.15],
    ["a single halfway value", [0.145], 0.15],
    ["a mean without an end", [1, 0, 0], 0.33],
    ["negative values", [-0.1, -0.19], -0.15],
    ["thousands of short shares", Array.from({ length: 9999 }, (_, index) => (index % 3) / 4), 0.25],
  ])("of %s", (_case, values, mean) => {
    expect(meanRoundedTo(values, 2)).toBe(mean);
  });

  it("agrees with the exact mean over many lists", () => {
    // Lists of 1 to 17 values in thousandths, made by fixed arithmetic so that a failure repeats.
    const lists = Array.from({ length: 300 }, (_, list) =>
      Array.from({ length: 1 + (list % 17) }, (_, index) => ((list * 7919 + index * 104729) % 1000) / 1000),
    );
    const exact = (values: number[]) => roundDecimals(exactQuotient(sumExactly(values), values.length), 2);
    expect(lists.filter((values) => meanRoundedTo(values, 2) !== exact(values))).toEqual([]);
  });
});
