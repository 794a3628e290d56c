/*
 * Pins the cutting, sign and missing-value rules of the price difference with fixed numbers,
 * without a store or any rendering.
 */
import { priceDifferenceText, valueInFiat } from "./priceDifference";

describe("price difference", () => {
  // Rates of 1 leave the amounts as they are, apart from the cut to 2 decimals. Uncut, 98.769
  // would give "-1.23%"; 1200 against 1234.56 is about -2.799%, which rounding would turn into
  // "-2.80%".
  it.each([
    ["a received side worth 98.769 is cut to 98.76 first", 100, 98.769, "-1.24%"],
    ["a received side worth more", 100, 100.5, "0.50%"],
    ["sides above 1,000", 1234.56, 1200.0, "-2.79%"],
    ["a difference below a hundredth of a percent carries no sign", 1000, 999.99, "0.00%"],
    ["equal sides", 50, 50, "0.00%"],
  ])("%s", (_case, givenAmount, receivedAmount, text) => {
    expect(priceDifferenceText(valueInFiat(givenAmount, 1, 1, 2), valueInFiat(receivedAmount, 1, 1, 2))).toBe(
      text,
    );
  });

  it.each([
    ["the given value is 0", 0, 10],
    ["the given side has no value", null, 10],
    ["the received side has no value", 10, null],
  ])("shows the label alone when %s", (_case, given, received) => {
    expect(priceDifferenceText(given, received)).toBeNull();
  });

  it("values through the EUR rates in the preferred fiat, cut toward zero, never rounded", () => {
    // 0.00165 BTC at 60000 EUR, in USD worth 0.5 EUR: 198 USD; 0.001234 × 59999 / 0.5 = 148.0775… → 148.07.
    expect(valueInFiat(0.00165, 60000, 0.5, 2)).toBe(198);
    expect(valueInFiat(0.001234, 59999, 0.5, 2)).toBe(148.07);
    // A missing asset rate and a fiat rate of 0 both give null, not NaN or Infinity.
    expect(valueInFiat(1, null, 1, 2)).toBeNull();
    expect(valueInFiat(1, 1, 0, 2)).toBeNull();
  });
});
