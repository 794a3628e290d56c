import { exactProduct, exactQuotient, exactSum, exactSumOf } from "./exactDecimal";
import { textProduct, textQuotient, textSum, textSumOf } from "./exactDecimalText";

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
    expect(compute()).toBe(expected);
  });

  it.each<[string, () => number, number]>([
    ["a sum beyond the numbers' range", () => exactSum(1.7e308, 1.7e308), Infinity],
    ["a product beyond the numbers' range", () => exactProduct(-1e200, 1e200), -Infinity],
    ["a quotient beyond the numbers' range", () => exactQuotient(1e300, 1e-300), Infinity],
  ])("gives %s as infinite, like floating point", (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it.each<[string, () => number]>([
    ["a sum with an infinite operand", () => exactSum(Infinity, 1)],
    ["a product with NaN", () => exactProduct(Number.NaN, 2)],
    ["a quotient of an infinite dividend", () => exactQuotient(-Infinity, 3)],
  ])("gives an unknown figure, not a throw, for %s", (_case, compute) => {
    expect(compute()).toBeNaN();
  });

  it("refuses to divide by zero", () => {
    expect(() => exactQuotient(1, 0)).toThrow(RangeError);
  });
});

// A small seeded generator, so a failing case can be run again.
function numbers(seed: number, count: number): number[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return Array.from({ length: count }, () => {
    const digits = Math.floor(next() * 12);
    const shape = next();
    // Short decimals, quotients with no end, large and tiny magnitudes and negative values.
    const value =
      shape < 0.5
        ? Math.round(next() * 10 ** (digits + 2)) / 10 ** digits
        : shape < 0.7
          ? (next() * 1000) / 3
          : shape < 0.85
            ? next() * 10 ** (digits * 2)
            : next() * 10 ** -digits;
    return next() < 0.3 ? -value : value;
  });
}

describe("the short road", () => {
  const values = numbers(20240613, 4000);
  const pairs = values.slice(1).map((value, index): [number, number] => [values[index] as number, value]);

  it("gives what the decimal texts give for sums, products and quotients", () => {
    const differing = pairs.filter(
      ([a, b]) =>
        exactSum(a, b) !== textSum(a, b) ||
        exactProduct(a, b) !== textProduct(a, b) ||
        (b !== 0 && exactQuotient(a, b) !== textQuotient(a, b)),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    [
      "short decimals",
      values.filter((value) => Math.abs(value) < 1e6).map((value) => Math.round(value * 100) / 100),
    ],
    ["every kind of value", values],
    ["sums that outgrow a double", Array.from({ length: 3000 }, (_, index) => 4e12 + index / 100)],
  ])("sums %s in one pass as the texts do", (_case, terms) => {
    expect(exactSumOf(terms)).toBe(textSumOf(terms));
  });

  it("turns a negative zero into zero", () => {
    expect(Object.is(exactProduct(-0, 5), 0)).toBe(true);
    expect(Object.is(exactSum(-0, -0), 0)).toBe(true);
  });
});
