/*
 * Table-driven checks of the helpers that cut balance texts into parts and put them together
 * again. The first two groups split finished texts, including ones without a point or without
 * digits. The last group builds the animated balance's text from parts and a touched chart value,
 * and pins down when the touched value wins, which label goes with it and how its decimals are
 * cut.
 */
import { balanceChangeParts } from "./balanceChangeParts";
import {
  touchedValueText,
  walletBalanceText,
} from "./customBalanceComponents/walletBalance/walletBalanceText";
import { splitByPoint } from "./splitByPoint";

describe("splitByPoint", () => {
  // The split is at the last point and the fraction keeps that point, so "1.234.5" gives "1.234"
  // and ".5". Only the placeholder has an undefined fraction.
  it.each([
    ["1,234.56", ["1,234", ".56"]],
    ["0.00340", ["0", ".00340"]],
    ["1.234.5", ["1.234", ".5"]],
    ["1,234", ["1,234", ".00"]],
    ["••••", ["••••", undefined]],
  ])("%s", (text, parts) => {
    expect(splitByPoint(text)).toEqual(parts);
  });
});

describe("balanceChangeParts", () => {
  // Here the fraction comes without its point and the sign stays in the leading part. Sign and
  // zero are independent: "-€0.00" is both negative and zero.
  it.each([
    ["€12.05", { leading: "€12", fraction: "05", isNegative: false, isZero: false }],
    ["-€3.00", { leading: "-€3", fraction: "00", isNegative: true, isZero: false }],
    ["€0.00", { leading: "€0", fraction: "00", isNegative: false, isZero: true }],
    ["-€0.00", { leading: "-€0", fraction: "00", isNegative: true, isZero: true }],
    ["€0.40", { leading: "€0", fraction: "40", isNegative: false, isZero: false }],
    ["12 XYZ", { leading: "12", fraction: "", isNegative: false, isZero: false }],
    // The privacy placeholder has no digits: not a zero change, so the line still shows.
    ["€••••", { leading: "€••••", fraction: "", isNegative: false, isZero: false }],
  ])("%s", (text, parts) => {
    expect(balanceChangeParts(text)).toEqual(parts);
  });
});

describe("the animated balance's text", () => {
  const shown = { prefix: "€", suffix: null, integer: "1,234", fraction: ".50" };
  const touched = { prefix: "€", suffix: null };

  // A touched value needs both an index and a value, and index 0 counts. The space before the
  // suffix is written even when the suffix is null, hence the trailing space in each expected
  // text.
  it.each([
    ["nothing touched", null, null, "€ 1,234.50 "],
    ["an index without a value", 3, null, "€ 1,234.50 "],
    ["the first point", 0, 1500.456, "€ 1500.45 "],
    ["a value given as text", 2, "99.999", "€ 99.99 "],
    ["no grouping and a negative value", 1, -1234567.891, "€ -1234567.89 "],
  ])("%s", (_case, index, value, text) => {
    expect(walletBalanceText(shown, touched, index, value)).toBe(text);
  });

  it("labels a touched value with the fiat it is counted in, also in the crypto display", () => {
    const crypto = { prefix: null, suffix: "BTC", integer: "0", fraction: ".01234" };
    expect(walletBalanceText(crypto, touched, null, null)).toBe("0.01234 BTC");
    expect(walletBalanceText(crypto, touched, 4, 812.3)).toBe("€ 812.30 ");
    expect(walletBalanceText(crypto, { prefix: null, suffix: "CHF" }, 4, 812.3)).toBe("812.30 CHF");
  });

  // Cutting works on the number's text: 2.675 gives 2.67 where rounding half up would give 2.68.
  // Scaling by 100 first would turn 0.29 into 28.999999999999996 and lose a cent. A negative value
  // that is cut to zero also loses its sign.
  it.each([
    [0.29, "0.29"],
    [2.675, "2.67"],
    [1.999, "1.99"],
    [5, "5.00"],
    [-0.001, "0.00"],
    [1e-9, "0.00"],
    [Number.NaN, "0.00"],
  ])("cuts %p toward zero to %p", (value, text) => {
    expect(touchedValueText(value)).toBe(text);
  });
});
