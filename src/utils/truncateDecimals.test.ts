import { truncateDecimals } from "./truncateDecimals";

describe("truncateDecimals", () => {
  it.each([
    // Plain binary multiplication would show these one unit too low.
    [0.29, 2, 0.29],
    [1.13, 2, 1.13],
    [0.57, 2, 0.57],
    [-0.29, 2, -0.29],
    [4.35, 2, 4.35],
    [1.1, 1, 1.1],
    [8.2, 8, 8.2],
    // Cut toward zero, never rounded up.
    [1.239, 2, 1.23],
    [-1.239, 2, -1.23],
    [1.9999, undefined, 1.99],
    [0.999999999, 8, 0.99999999],
    [-0.0099, 2, 0],
    // Fewer decimals than the cut, and integers, stay as they are.
    [1.5, 2, 1.5],
    [42, 2, 42],
    [-7, 0, -7],
    [123.456, 0, 123],
    [0, 2, 0],
    // Exponent forms.
    [1e-7, 8, 1e-7],
    [1.23456e-7, 8, 1.2e-7],
    [1e-7, 2, 0],
    [-5.5e-9, 10, -5.5e-9],
    [1e21, 2, 1e21],
    [1.5e21, 2, 1.5e21],
    // A negative count cuts whole tens.
    [129, -1, 120],
  ])("cuts %p at %p decimals to %p", (value, digits, expected) => {
    expect(truncateDecimals(value, digits)).toBe(expected);
  });

  it("never leaves a negative zero, which formats as -0", () => {
    expect(Object.is(truncateDecimals(-0.001, 2), 0)).toBe(true);
    expect(Object.is(truncateDecimals(-0, 2), 0)).toBe(true);
  });

  it.each([Number.NaN, Infinity, -Infinity])("passes %p through", (value) => {
    expect(truncateDecimals(value, 2)).toBe(value);
  });

  it("never shows more than the value for any cent amount", () => {
    const wrong: number[] = [];
    for (let cents = 0; cents <= 10000; cents++) {
      const value = Number(`${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`);
      if (truncateDecimals(value, 2) !== value) wrong.push(value);
    }
    expect(wrong).toEqual([]);
  });
});
