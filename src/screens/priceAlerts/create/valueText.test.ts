/*
 * Checks the pure text functions behind the alert's value fields through tables of cases. Edits
 * come first: each typed text must give the text to keep, or null when the edit is refused.
 * Parsing and the quick-select prices follow, with no component or store involved.
 */
import { editPercentageText, editValueText, parseValueText, quickSelectValue } from "./valueText";

describe("editing the value", () => {
  // [typed text, decimal places, text kept or null for a refused edit]
  it.each<[string, number, string | null]>([
    ["12", 2, "12"],
    ["12,5", 2, "12.5"],
    ["12,", 2, "12."],
    [".", 2, "0."],
    [",", 2, "0."],
    ["007", 2, "7"],
    ["00.5", 2, "0.5"],
    ["0", 2, "0"],
    ["1.23", 2, "1.23"],
    ["1.234", 2, null],
    ["1.23456789", 8, "1.23456789"],
    ["12.5", 0, null],
    ["1500", 0, "1500"],
    ["-1", 2, null],
    ["1e5", 2, null],
    ["12a", 2, null],
    ["1.2.3", 2, null],
    ["1,000,5", 2, null],
    [" 1", 2, null],
    ["", 2, ""],
  ])("%j with %i decimals keeps %j", (typed, decimals, kept) => {
    // An emptied field gives "", which is an accepted edit; a caller must tell it apart from null
    // and not test for falsiness.
    expect(editValueText(typed, decimals)).toBe(kept);
  });

  it.each<[string, string | null]>([
    ["2.5%", "2.5"],
    ["2.5", "2.5"],
    ["2.55", null],
    ["%", ""],
    ["-3%", null],
    ["05%", "5"],
  ])("the percentage %j keeps %j", (typed, kept) => {
    // The "%" goes before the edit rules apply, so "%" alone counts as emptying the field and
    // "05%" passes as "05" and ends as "5".
    expect(editPercentageText(typed, 1)).toBe(kept);
  });

  it.each<[string, number | undefined]>([
    ["", undefined],
    ["   ", undefined],
    [".", undefined],
    ["abc", undefined],
    ["0.", 0],
    ["5.", 5],
    ["007.50", 7.5],
    ["2.5", 2.5],
  ])("the value text %j reads as %j", (text, value) => {
    // A half-typed "5." already reads as 5, while a lone "." has no digit and reads as undefined,
    // not 0.
    expect(parseValueText(text)).toBe(value);
  });
});

describe("quick select", () => {
  // [latest price, chip percentage, quote decimals, value written]
  it.each<[number, number, number, string]>([
    [200, -50, 2, "100.00"],
    [123.456, 5, 2, "129.63"],
    [0.12345, 1, 2, "0.12"],
    // Ties go up: 0.105, 0.245 and 0.285 sit exactly half-way, but their binary products fall
    // just below, so working in doubles would write 0.10, 0.24 and 0.28.
    [0.1, 5, 2, "0.11"],
    [0.25, -2, 2, "0.25"],
    [0.3, -5, 2, "0.29"],
    [0.5, 1, 2, "0.51"],
    [1.1, 10, 2, "1.21"],
    [61250.4, -10, 2, "55125.36"],
    [0.00001234, 20, 8, "0.00001481"],
    [150, 5, 0, "158"],
    [0, 10, 2, "0.00"],
    [Number.NaN, 10, 2, "0.00"],
  ])("%d with %d %% and %d decimals gives %s", (price, percentage, decimals, written) => {
    // For 123.456 and 5 the exact product with 105, divided by 100, is 129.6288, written "129.63".
    expect(quickSelectValue(price, percentage, decimals)).toBe(written);
  });
});
