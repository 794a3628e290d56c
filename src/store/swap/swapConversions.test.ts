/*
 * Checks the pure conversions behind the swap form: EUR rates into cross rates, typed text into
 * the other side's text or a fiat value, and form state into a quote request body. The recurring
 * rule is that amounts are cut toward zero and written with a fixed number of decimals, while a
 * rate that cannot convert gives an empty text or null. Many inputs are chosen because rounding or
 * plain binary arithmetic would give another last digit. The clock is the one outside value
 * replaced, for the price hold.
 */
import {
  calculateOther,
  calculatePriceDiff,
  generatePrepareKey,
  getEquivalentInputValue,
  getFixedPriceTimeout,
  getFormattedMaxAmount,
  getFXExchangeRate,
  getOtherInputValue,
  getRequestSwapParams,
} from "./swapConversions";
import { initialState, type SwapField } from "./swapForm";

const eurRate = (base: string, rate: number) => ({ base, quote: "EUR", rate });
/**
 * The tickers are fixed because calculateOther reads nothing but `rate`, in quote units per base
 * unit.
 */
const pairRate = (rate: number) => ({ base: "BTC", quote: "EUR", rate });

describe("getFXExchangeRate", () => {
  it("measures the second EUR rate in the first", () => {
    expect(getFXExchangeRate(eurRate("EUR", 1), eurRate("BTC", 60000))).toEqual({
      rate: 60000,
      base: "EUR",
      quote: "BTC",
    });
    // 0.46 ÷ 0.5 = 0.92: the first rate is the divisor, so swapping the arguments would invert the
    // result.
    expect(getFXExchangeRate(eurRate("EUR", 0.5), eurRate("USD", 0.46))?.rate).toBe(0.92);
  });

  it("gives none when the first rate cannot divide", () => {
    expect(getFXExchangeRate(eurRate("EUR", 0), eurRate("BTC", 60000))).toBeNull();
  });
});

describe("getEquivalentInputValue", () => {
  // The value is input × input rate ÷ fiat rate, so the first row is 1 × 2 ÷ 0.5 = 4.00. The row
  // 0.00166666 × 60000 = 99.9996 must read 99.99, as rounding would show 100.00. An empty input
  // counts as 0 and still gives "0.00" when both rates exist; a missing rate or a fiat rate of 0
  // gives "".
  it.each<[string, number | undefined, number | undefined, string]>([
    ["1", 2, 0.5, "4.00"],
    ["", 2, 0.5, "0.00"],
    ["", undefined, 0.5, ""],
    ["1", 2, undefined, ""],
    ["1", 2, 0, ""],
    ["1234.5", 1, 1, "1234.50"],
    ["0.29", 1, 1, "0.29"],
    ["0.00166666", 60000, 1, "99.99"],
    ["3", 0.9201, 0.9201, "3.00"],
  ])("%j at %d EUR in a fiat at %d EUR gives %j", (inputValue, inputRate, fiatRate, text) => {
    // An undefined rate becomes a missing record, not a record holding undefined, so these rows
    // reach the guards for absent rates.
    expect(
      getEquivalentInputValue({
        inputValue,
        inputEURRate: inputRate === undefined ? undefined : eurRate("X", inputRate),
        fiatEquivalentEURate: fiatRate === undefined ? undefined : eurRate("F", fiatRate),
      }),
    ).toBe(text);
  });
});

describe("calculateOther and getOtherInputValue", () => {
  // A known quote amount is divided by the rate and a known base amount multiplied. 0.123456789 at
  // 8 decimals ends in 78, where rounding would give 79. The row 0.3 × 3 needs decimal arithmetic:
  // the binary product falls just below 0.9 and would be cut to 0.89. A rate of 0 cannot divide,
  // hence the empty text.
  it.each<[SwapField, string, number, number, string]>([
    ["quote", "100", 50000, 8, "0.00200000"],
    ["base", "0.002", 50000, 2, "100.00"],
    ["quote", "1", 8.1, 8, "0.12345679"],
    ["base", "0.123456789", 1, 8, "0.12345678"],
    ["base", "0.3", 3, 2, "0.90"],
    ["quote", "", 50000, 8, "0.00000000"],
    ["base", "", 50000, 2, "0.00"],
    ["quote", "1", 0, 8, ""],
  ])(
    "known %s %j at rate %d gives %j at %d decimals",
    (baseField, baseInputValue, rate, decimalPlaces, text) => {
      expect(
        getOtherInputValue({ baseField, baseInputValue, exchangeRate: pairRate(rate), decimalPlaces }),
      ).toBe(text);
    },
  );

  it("divides a known given amount and multiplies a known received one", () => {
    expect(calculateOther({ baseAmount: 10, baseField: "quote", exchangeRate: pairRate(4) })).toEqual({
      amount: 2.5,
    });
    expect(calculateOther({ baseAmount: 10, baseField: "base", exchangeRate: pairRate(4) })).toEqual({
      amount: 40,
    });
  });
});

describe("getFormattedMaxAmount", () => {
  // Cutting keeps the text from exceeding the balance: 1.23456789 at 4 decimals is 1.2345, while
  // rounding would offer 1.2346. The million row pins the absence of grouping separators, and 0
  // decimals leaves out the point.
  it.each<[number, number, string]>([
    [0.29, 2, "0.29"],
    [1.23456789, 4, "1.2345"],
    [1000000, 2, "1000000.00"],
    [0, 8, "0.00000000"],
    [5, 0, "5"],
  ])("%d at %d decimals is %j", (availableBalance, decimalPlaces, text) => {
    expect(getFormattedMaxAmount({ availableBalance, decimalPlaces })).toBe(text);
  });
});

describe("calculatePriceDiff", () => {
  it("is the percentage by which the second exceeds the first", () => {
    expect(calculatePriceDiff(100, 101)).toBe(1);
    // 0.297 ÷ 0.3 − 1 = −0.01, so a second value below the first gives a negative percentage,
    // exact enough for `toBe`.
    expect(calculatePriceDiff(0.3, 0.297)).toBe(-1);
    expect(calculatePriceDiff(0, 5)).toBe(0);
  });
});

describe("form keys and the price hold", () => {
  it("makes a new key per form and holds a price 30 seconds", () => {
    const key = generatePrepareKey();
    // The pattern is the prefix followed directly by a version 4 UUID: the third group starts with
    // 4 and the fourth with 8, 9, a or b.
    expect(key).toMatch(/^prepare[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generatePrepareKey()).not.toBe(key);
    // Freezing the clock at 1,000 ms makes the sum predictable: 1,000 + 30,000 = 31,000. The spy
    // is restored afterwards so that later tests read the real time.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000);
    expect(getFixedPriceTimeout()).toBe(31_000);
    now.mockRestore();
  });
});

describe("getRequestSwapParams", () => {
  // Both sides are filled in each row, so the quantity that is sent depends on `lastEditedField`
  // alone.
  const amounts = {
    baseAmount: { amount: 0.002, assetTicker: "BTC" },
    quoteAmount: { amount: 100, assetTicker: "EUR" },
  };

  it.each([
    [
      "given side edited last: the selling quantity alone",
      { ...initialState, ...amounts, lastEditedField: "quote" as const },
      { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 },
    ],
    [
      "received side edited last: the buying quantity alone",
      { ...initialState, ...amounts, lastEditedField: "base" as const },
      { buyingCurrency: "BTC", sellingCurrency: "EUR", buyingQty: 0.002 },
    ],
    [
      "a portfolio swap buys PORTFOLIO",
      { ...initialState, ...amounts, isPortfolioSwap: true, lastEditedField: "base" as const },
      { buyingCurrency: "PORTFOLIO", sellingCurrency: "EUR", buyingQty: 0.002 },
    ],
  ])("%s", (_case, state, body) => {
    const params = getRequestSwapParams(state);
    // `toStrictEqual` also fails on a key present with the value undefined, which `toEqual` would
    // ignore; the unused quantity must be absent altogether. The next check pins the order of the
    // keys as well.
    expect(params).toStrictEqual(body);
    expect(Object.keys(params ?? {})).toEqual(Object.keys(body));
  });

  it("gives nothing while an amount is missing", () => {
    expect(getRequestSwapParams(initialState)).toBeUndefined();
    // One amount is not enough: with the quote side still null there must be no body.
    expect(getRequestSwapParams({ ...initialState, baseAmount: amounts.baseAmount })).toBeUndefined();
  });
});
