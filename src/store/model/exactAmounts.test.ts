import { roundDecimals, sumExactly } from "./exactAmounts";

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
