import { convertToCurrencyAmount, convertToNumber, validateOnChangeText } from "./amountText";

describe("validateOnChangeText", () => {
  it.each<[string, number, string | null]>([
    ["", 2, ""],
    ["0", 2, "0"],
    ["12", 2, "12"],
    ["12.", 2, "12."],
    ["12.3", 2, "12.3"],
    ["12.34", 2, "12.34"],
    ["0.00000001", 8, "0.00000001"],
    [".", 2, "0."],
    [".5", 2, "0.5"],
    ["007", 2, "7"],
    ["00", 2, "0"],
    ["00.5", 2, "0.5"],
    ["0.50", 2, "0.50"],
    ["1000", 0, "1000"],
    ["12,", 2, "12."],
    [",", 2, "0."],
  ])("keeps %j with %d decimals as %j", (text, decimals, kept) => {
    expect(validateOnChangeText(text, decimals)).toBe(kept);
  });

  it.each<[string, number, string]>([
    ["12.345", 2, "too many decimals"],
    ["1.000000001", 8, "one decimal beyond the asset's"],
    ["1.", 0, "a point where no decimals are allowed"],
    ["1.2.", 2, "a second point"],
    ["1..", 2, "a second point in a row"],
    ["12a", 2, "a letter"],
    ["1e5", 2, "an exponent"],
    ["-1", 2, "a sign"],
    ["+1", 2, "a plus sign"],
    ["1,000", 2, "pasted grouping"],
    ["12,5", 2, "a pasted decimal comma"],
    ["12.5,", 2, "a comma after the point"],
    ["1,", 0, "a comma where no decimals are allowed"],
    [" 12", 2, "a blank"],
    ["Infinity", 2, "a word that reads as a number"],
  ])("drops %j with %d decimals (%s)", (text, decimals) => {
    expect(validateOnChangeText(text, decimals)).toBeNull();
  });
});

describe("convertToNumber", () => {
  it.each<[string, number]>([
    ["", 0],
    ["0", 0],
    ["0.", 0],
    ["0.00", 0],
    [".", 0],
    [".5", 0.5],
    ["12.5", 12.5],
    ["0.29", 0.29],
    ["2,000.00", 2000],
    ["1,234,567.5", 1234567.5],
    ["abc", 0],
    ["1,00", 0],
    ["-3", 0],
    ["1.2.3", 0],
  ])("reads %j as %d", (text, value) => {
    expect(convertToNumber(text)).toBe(value);
  });
});

describe("convertToCurrencyAmount", () => {
  it("reads the amount text and keeps the ticker", () => {
    expect(convertToCurrencyAmount({ amount: "2,000.00", assetTicker: "EUR" })).toEqual({
      amount: 2000,
      assetTicker: "EUR",
    });
    expect(convertToCurrencyAmount({ amount: "", assetTicker: "BTC" })).toEqual({
      amount: 0,
      assetTicker: "BTC",
    });
  });
});
