/*
 * Checks the step from an amount to its EUR value: -1 when there is nothing to value, null when
 * either rate is missing, else amount times source rate over target rate.
 */
import { getAmountInDefaultCurrency } from "./amountInDefaultCurrency";
import { calculateValueInCurrency } from "./valueInCurrency";

/**
 * With EUR at 1 the results are plain products: 2 BTC give 2 × 30000 / 1 = 60000.
 */
const rateById = { EUR: 1, BTC: 30000, USD: 0.5 };

describe("getAmountInDefaultCurrency", () => {
  it.each([
    ["an amount with both rates", 2, "BTC", 60000],
    ["a negative amount", -4, "USD", -2],
    ["amount 0", 0, "BTC", -1],
    ["no amount", undefined, "BTC", -1],
    ["an amount that is not a number", Number.NaN, "BTC", -1],
    ["no ticker", 2, "", -1],
    ["a ticker without rate", 2, "ADA", null],
    ["a ticker named like an object property", 2, "constructor", null],
  ])("values %s", (_case, amount, assetTicker, expected) => {
    expect(getAmountInDefaultCurrency({ rateById, amount, assetTicker })).toBe(expected);
  });

  it("needs the EUR rate as well", () => {
    expect(
      getAmountInDefaultCurrency({ rateById: { BTC: 30000 }, amount: 1, assetTicker: "BTC" }),
    ).toBeNull();
  });
});

describe("calculateValueInCurrency", () => {
  // The last row has a target rate other than 1, so it shows the division: 10 × 1 / 2 = 5.
  it.each([
    [2, 1, 30000, 60000],
    [2, 1, null, null],
    [2, null, 30000, null],
    [10, 2, 1, 5],
  ])("of %p from rate %p to rate %p is %p", (amount, targetRate, sourceRate, expected) => {
    expect(calculateValueInCurrency(amount, targetRate, sourceRate)).toBe(expected);
  });
});
