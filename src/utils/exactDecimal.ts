import { textProduct, textQuotient, textSum, textSumOf } from "./exactDecimalText";

// Most amounts are short decimals: as a whole number of units of their last digit they are exact
// in a double, and IEEE arithmetic on exact whole numbers rounds once, to the nearest: the same
// result the decimal texts give, without building them. Anything longer takes the text road.
// (Adding 0 turns a negative zero into zero, as the texts do.)

/** 10^0 … 10^22: each exact in a double. */
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, exponent) => 10 ** exponent);
const MAX_FAST_DECIMALS = 17;

interface ScaledInteger {
  /** The value is `integer` × 10^-`decimals`, `integer` exact. */
  integer: number;
  decimals: number;
}

/** The value's shortest decimal as a whole number of its last digit, when that is exact in a double. */
function scaledInteger(value: number): ScaledInteger | undefined {
  if (Number.isInteger(value))
    return Number.isSafeInteger(value) ? { integer: value, decimals: 0 } : undefined;
  if (!Number.isFinite(value)) return undefined;
  for (let decimals = 1; decimals <= MAX_FAST_DECIMALS; decimals++) {
    const power = POWERS_OF_TEN[decimals] as number;
    const integer = Math.round(value * power);
    if (!Number.isSafeInteger(integer)) return undefined;
    // Exact whole numbers divide with one rounding: equal means this decimal reads back as the value.
    if (integer / power === value) return { integer, decimals };
  }
  return undefined;
}

/** Both values as whole numbers of the same last digit, when both stay exact. */
function commonScale(a: number, b: number): [number, number, number] | undefined {
  const left = scaledInteger(a);
  const right = scaledInteger(b);
  if (left === undefined || right === undefined) return undefined;
  const decimals = Math.max(left.decimals, right.decimals);
  const leftInteger = left.integer * (POWERS_OF_TEN[decimals - left.decimals] as number);
  const rightInteger = right.integer * (POWERS_OF_TEN[decimals - right.decimals] as number);
  if (!Number.isSafeInteger(leftInteger) || !Number.isSafeInteger(rightInteger)) return undefined;
  return [leftInteger, rightInteger, decimals];
}

export function exactSum(a: number, b: number): number {
  const common = commonScale(a, b);
  if (common !== undefined) {
    const [left, right, decimals] = common;
    const sum = left + right;
    if (Number.isSafeInteger(sum)) return sum / (POWERS_OF_TEN[decimals] as number) + 0;
  }
  return textSum(a, b);
}

export function exactProduct(a: number, b: number): number {
  const left = scaledInteger(a);
  const right = scaledInteger(b);
  if (left !== undefined && right !== undefined) {
    const product = left.integer * right.integer;
    const decimals = left.decimals + right.decimals;
    if (Number.isSafeInteger(product) && decimals < POWERS_OF_TEN.length) {
      return product / (POWERS_OF_TEN[decimals] as number) + 0;
    }
  }
  return textProduct(a, b);
}

/** The quotient rounded once to the nearest number. */
export function exactQuotient(a: number, b: number): number {
  if (b === 0) throw new RangeError("Division by zero");
  const common = commonScale(a, b);
  // The common last digit cancels: the quotient of the whole numbers is the quotient of the decimals.
  if (common !== undefined) return common[0] / common[1] + 0;
  return textQuotient(a, b);
}

/**
 * The exact sum of the values in one pass, 0 for none: a running whole number of the finest last
 * digit seen, moved to a big integer only when it outgrows a double.
 */
export function exactSumOf(values: readonly number[]): number {
  let total = 0;
  let decimals = 0;
  let overflow = 0n;
  for (const value of values) {
    const term = scaledInteger(value);
    if (term === undefined) return textSumOf(values);
    if (term.decimals > decimals) {
      const rescale = POWERS_OF_TEN[term.decimals - decimals] as number;
      overflow *= BigInt(rescale);
      total *= rescale;
      decimals = term.decimals;
      if (!Number.isSafeInteger(total)) return textSumOf(values);
    }
    const next = total + term.integer * (POWERS_OF_TEN[decimals - term.decimals] as number);
    if (Number.isSafeInteger(next)) {
      total = next;
    } else {
      overflow += BigInt(total);
      total = term.integer * (POWERS_OF_TEN[decimals - term.decimals] as number);
      if (!Number.isSafeInteger(total)) return textSumOf(values);
    }
  }
  if (overflow === 0n) return total / (POWERS_OF_TEN[decimals] as number) + 0;
  return Number(`${overflow + BigInt(total)}e-${decimals}`);
}
