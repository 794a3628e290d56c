/*
 * Pins the amount texts: decimals are cut toward zero, not rounded, then optionally shortened with
 * a letter or replaced by a 4-significant-digit text. The last group checks that formatters are
 * shared per combination of settings.
 */
import { getFormattedAssetAmount, makeAssetAmountFormatter } from "./assetAmountFormatter";

describe("getFormattedAssetAmount", () => {
  it.each([
    [{ amount: 1234.5678, maximumFractionDigits: 2 }, "1,234.56"],
    [{ amount: 1234.5678, maximumFractionDigits: 2, minimumFractionDigits: 0 }, "1,234.56"],
    [{ amount: 1234.5, maximumFractionDigits: 2, minimumFractionDigits: 0 }, "1,234.5"],
    [{ amount: 1234.5, maximumFractionDigits: 2 }, "1,234.50"],
    [{ amount: 1234.5, maximumFractionDigits: 2, useGrouping: false }, "1234.50"],
    [{ amount: 0.29, maximumFractionDigits: 2 }, "0.29"],
    [{ amount: -1.239, maximumFractionDigits: 2 }, "-1.23"],
    [{ amount: -0.001, maximumFractionDigits: 2 }, "0.00"],
    [{ amount: 0.00000123, maximumFractionDigits: 8 }, "0.00000123"],
    [{ amount: 1.23456789, minimumFractionDigits: 3 }, "1.234"],
    [{ amount: 1.239 }, "1.23"],
    [{ amount: 1.5 }, "1.5"],
  ])("formats %o as %p", (options, text) => {
    // Without a minimum, the maximum also sets the fewest decimals, hence "1,234.50"; with
    // neither, the cut falls at 2. An amount cut to zero must lose its minus sign.
    expect(getFormattedAssetAmount(options)).toBe(text);
  });

  it.each([
    [1234567, "1.23M"],
    [999999.999, "999.99K"],
    [999, "999"],
    [1000, "1K"],
    [0, "0"],
    [-1234567, "-1.23M"],
    [2.29e6, "2.29M"],
    [2e18, "2,000Q"],
    [Number.NaN, "0"],
  ])("shortens %p to %p", (amount, text) => {
    // 999999.999 stays below a million, so it is scaled to 999.999999 and cut to "999.99K".
    // Letters end at Q, so 2e18 keeps 2,000 in front of it.
    expect(
      getFormattedAssetAmount({ amount, maximumFractionDigits: 2, minimumFractionDigits: 0, short: true }),
    ).toBe(text);
  });

  // Cutting that binary quotient at 8 decimals would give 1.00005427, one too low in the last
  // place.
  it("scales without binary error before the cut", () => {
    // 1000.05428 / 1000 in binary is 1.0000542799999999.
    expect(
      getFormattedAssetAmount({
        amount: 1000.05428,
        maximumFractionDigits: 8,
        minimumFractionDigits: 0,
        short: true,
      }),
    ).toBe("1.00005428K");
  });

  it.each([
    [{ amount: 0.000123456 }, "0.0001235"],
    [{ amount: 1234.5678 }, "1,234.56"],
    [{ amount: 1234567, short: true }, "1,235,000"],
    [{ amount: 0.5 }, "0.5"],
    [{ amount: -0.000123456 }, "-0.0001235"],
  ])("with notTooRound formats %o as %p", (options, text) => {
    // The longer text wins: 0.000123456 is "0" when cut, so "0.0001235" replaces it. For 1234567
    // the longer "1,235,000" beats "1.23M", and the letter disappears.
    expect(
      getFormattedAssetAmount({
        maximumFractionDigits: 2,
        minimumFractionDigits: 0,
        notTooRound: true,
        ...options,
      }),
    ).toBe(text);
  });

  // The RangeError comes from the Intl.NumberFormat constructor.
  it("rejects a minimum above the maximum", () => {
    expect(() =>
      getFormattedAssetAmount({ amount: 1, maximumFractionDigits: 1, minimumFractionDigits: 3 }),
    ).toThrow(RangeError);
  });
});

describe("makeAssetAmountFormatter", () => {
  it("gives the same formatter for the same four settings", () => {
    expect(makeAssetAmountFormatter(2, 0, "en-US", true)).toBe(makeAssetAmountFormatter(2, 0));
    expect(makeAssetAmountFormatter(undefined, undefined)).toBe(makeAssetAmountFormatter());
  });

  it.each([
    [2, 1, "en-US", true],
    [2, 0, "en-US", false],
    [2, 0, "de-DE", true],
    [3, 0, "en-US", true],
  ])("gives another formatter for (%p, %p, %p, %p)", (maximum, minimum, locale, grouping) => {
    // Every row differs from the compared formatter in one setting, so a cache key lacking that
    // setting would fail here.
    expect(makeAssetAmountFormatter(maximum, minimum, locale, grouping)).not.toBe(
      makeAssetAmountFormatter(2, 0),
    );
  });

  it("formats with the locale's separators", () => {
    expect(makeAssetAmountFormatter(2, 2, "de-DE")(1234.567)).toBe("1.234,56");
  });
});
