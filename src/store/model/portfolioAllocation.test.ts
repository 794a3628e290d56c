/*
 * Checks the rounding, the ordering and the zero-total results of the portfolio split. Percentages
 * are rounded before they are sorted, so shares that differ only beyond the first decimal count as
 * ties and keep their input order.
 */
import { calculatePortfolioAllocations } from "./portfolioAllocation";

describe("calculatePortfolioAllocations", () => {
  it.each([
    [
      "largest first",
      200,
      ["A", "B"],
      [50, 150],
      [
        ["B", 75],
        ["A", 25],
      ],
    ],
    [
      "ties in input order",
      200,
      ["A", "B"],
      [100, 100],
      [
        ["A", 50],
        ["B", 50],
      ],
    ],
    [
      "thirds to one decimal",
      3,
      ["A", "B"],
      [1, 2],
      [
        ["B", 66.7],
        ["A", 33.3],
      ],
    ],
    // 12.25 is exact and its half goes up; 12.35 is stored just below and goes down.
    ["an exact half away from zero", 100, ["A"], [12.25], [["A", 12.3]]],
    ["a half that is stored below", 100, ["A"], [12.35], [["A", 12.3]]],
    [
      "a small share to 0",
      10000,
      ["A", "B"],
      [4, 9996],
      [
        ["B", 100],
        ["A", 0],
      ],
    ],
  ])("rounds and orders: %s", (_case, total, tickers, amounts, expected) => {
    // Pairs in an array compare order and value together.
    expect(
      calculatePortfolioAllocations(total, tickers, amounts).map(({ assetTicker, percentage }) => [
        assetTicker,
        percentage,
      ]),
    ).toEqual(expected);
  });

  it("yields no numbers for a zero total", () => {
    // Zero over zero is NaN, which gives the percentage sort no usable order, so the results are
    // sorted by ticker before they are picked out.
    const [zeroOverZero, positiveOverZero] = calculatePortfolioAllocations(0, ["A", "B"], [0, 5]).sort(
      (a, b) => a.assetTicker.localeCompare(b.assetTicker),
    );
    expect(zeroOverZero?.percentage).toBeNaN();
    expect(positiveOverZero?.percentage).toBe(Infinity);
  });
});
