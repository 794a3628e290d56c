/*
 * Runs the real conversion and formatting together on plain numbers and compares the finished
 * text, so a change in either the rate handling or the cut shows up here.
 */
import { convertAndFormatAmount } from "./convertAndFormatAmount";

describe("convertAndFormatAmount", () => {
  // Each row gives the amount, the preferred-fiat rate, the quote rate and the text. The quote
  // rate multiplies and the preferred rate divides: 100 * 1 / 0.5 is 200, and 0.5 * 50,000 / 1 is
  // 25,000.
  it.each<[string, number, number | null, number | null, string]>([
    ["two decimals from 1 up, grouped", 43_210.559, 1, 1, "43,210.55"],
    ["three significant digits below 1, cut", 0.004567, 1, 1, "0.00456"],
    ["0.012345 keeps four decimals", 0.012345, 1, 1, "0.0123"],
    ["0.00012345 keeps six", 0.00012345, 1, 1, "0.000123"],
    ["a value of 0", 0, 1, 1, "0.00"],
    ["into another fiat", 100, 0.5, 1, "200.00"],
    ["from another quote", 0.5, 1, 50_000, "25,000.00"],
    ["a missing preferred-fiat rate", 100, null, 1, "0.00"],
    ["a missing quote rate", 100, 1, null, "0.00"],
    ["a price that is not a number", Number.NaN, 1, 1, "0.00"],
  ])("%s", (_case, amount, preferredRate, quoteRate, text) => {
    expect(convertAndFormatAmount(amount, preferredRate, quoteRate)).toBe(text);
  });

  it("never lets binary error raise a shown digit", () => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary; a value just under a digit never rounds up.
    expect(convertAndFormatAmount(0.1 + 0.2, 1, 1)).toBe("0.300");
    // Rounding to two decimals would show 2.00 here; the cut keeps 1.99.
    expect(convertAndFormatAmount(1.999999, 1, 1)).toBe("1.99");
  });
});
