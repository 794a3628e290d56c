/*
 * Checks that sums, products and quotients come out as the number nearest the decimal result, and
 * what happens at the limits: overflow, operands that are not finite, and a zero divisor.
 */
import { exactProduct, exactQuotient, exactSum } from "./exactDecimal";

describe("exact decimal arithmetic", () => {
  it.each<[string, () => number, number]>([
    ["a sum binary gets wrong", () => exactSum(0.1, 0.2), 0.3],
    ["a sum of opposite signs", () => exactSum(-0.3, 0.1), -0.2],
    ["a product binary gets wrong", () => exactProduct(0.3, 3), 0.9],
    ["a product of tiny and huge", () => exactProduct(1e-7, 64000.5), 0.00640005],
    ["a negative product", () => exactProduct(-1.15, 100), -115],
    ["an exact quotient", () => exactQuotient(-100, 200), -0.5],
    ["a quotient binary gets wrong", () => exactQuotient(0.3, 0.1), 3],
    ["a quotient without an end", () => exactQuotient(100, 3), 33.333333333333336],
  ])("%s", (_case, compute, expected) => {
    // 0.1 + 0.2 is worked as mantissas 1 + 2 at exponent -1, and "3e-1" reads back as exactly 0.3.
    expect(compute()).toBe(expected);
  });

  it.each<[string, () => number, number]>([
    ["a sum beyond the numbers' range", () => exactSum(1.7e308, 1.7e308), Infinity],
    ["a product beyond the numbers' range", () => exactProduct(-1e200, 1e200), -Infinity],
    ["a quotient beyond the numbers' range", () => exactQuotient(1e300, 1e-300), Infinity],
  ])("gives %s as infinite, like floating point", (_case, compute, expected) => {
    // 1.7e308 doubled becomes the text "34e307", which Number reads as Infinity.
    expect(compute()).toBe(expected);
  });

  it.each<[string, () => number]>([
    ["a sum with an infinite operand", () => exactSum(Infinity, 1)],
    ["a product with NaN", () => exactProduct(Number.NaN, 2)],
    ["a quotient of an infinite dividend", () => exactQuotient(-Infinity, 3)],
  ])("gives an unknown figure, not a throw, for %s", (_case, compute) => {
    // The finiteness check must come before the text conversion, which throws on NaN and
    // infinities.
    expect(compute()).toBeNaN();
  });

  // Zero is the one divisor that throws instead of giving Infinity or NaN.
  it("refuses to divide by zero", () => {
    expect(() => exactQuotient(1, 0)).toThrow(RangeError);
  });
});
