/*
 * Checks the conversion through EUR rates in both directions, (60000 / 30000) * 1 = 2, and the
 * null for either missing rate.
 */
import { calculateValueInCurrency } from "./valueInCurrency";

describe("calculateValueInCurrency", () => {
  it.each([
    ["2 BTC into EUR", 2, 1, 30000, 60000],
    ["60000 EUR into BTC", 60000, 30000, 1, 2],
    ["a missing source rate", 2, 1, null, null],
    ["a missing target rate", 2, null, 30000, null],
  ])("values %s", (_name, amount, targetRate, sourceRate, expected) => {
    expect(calculateValueInCurrency(amount, targetRate, sourceRate)).toBe(expected);
  });
});
