/*
 * Checks which typed amount texts are kept, rewritten or refused with null, and how a kept text
 * reads as a number.
 */
import { convertToNumber, validateOnChangeText } from "./amountText";

describe("validateOnChangeText", () => {
  it.each([
    ["", 2, ""],
    ["12", 2, "12"],
    ["12.", 2, "12."],
    ["12.34", 2, "12.34"],
    ["12,3", 2, "12.3"],
    [".", 2, "0."],
    ["007", 2, "7"],
    ["00.5", 2, "0.5"],
    ["0", 2, "0"],
    ["12.345", 2, null],
    ["1.2.3", 2, null],
    ["12a", 2, null],
    ["-1", 2, null],
    ["1e5", 2, null],
    [" 1", 2, null],
    ["5.", 0, null],
    ["5", 0, "5"],
    ["0.12345678", 8, "0.12345678"],
  ])("%j with %d decimals keeps %j", (text, decimals, kept) => {
    // With 0 decimals "5." is refused because its point captures an empty fraction, while "5"
    // captures none and stays.
    expect(validateOnChangeText(text, decimals)).toBe(kept);
  });
});

describe("convertToNumber", () => {
  it.each([
    ["", 0],
    ["0", 0],
    ["0.", 0],
    ["0.00", 0],
    ["12.5", 12.5],
    ["abc", 0],
  ])("%j reads as %d", (text, value) => {
    // "abc" parses to NaN, which becomes 0.
    expect(convertToNumber(text)).toBe(value);
  });
});
