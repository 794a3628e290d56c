/**
 * Sums, products and quotients of finite numbers worked on their decimal texts, so 0.3 × 3 gives
 * 0.9 and not 0.8999…, which a later cut toward zero would show a digit short. A result beyond
 * the numbers' range is infinite, as in floating point; a figure worked from an operand that is
 * no finite number cannot be known: NaN.
 */
interface ExactDecimal {
  /** The value is mantissa × 10^exponent. */
  mantissa: bigint;
  exponent: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
// A quotient keeps this many digits beyond its divisor's; far more than a number can show.
const QUOTIENT_DIGITS = 40;

function toExact(value: number): ExactDecimal {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) throw new RangeError(`Not a finite number: ${value}`);
  const [, sign = "", integerPart = "", fractionPart = "", exponent = "0"] = match;
  const mantissa = BigInt(integerPart + fractionPart);
  return { mantissa: sign === "-" ? -mantissa : mantissa, exponent: Number(exponent) - fractionPart.length };
}

function toNumber({ mantissa, exponent }: ExactDecimal): number {
  // Reading a decimal text is correctly rounded: the nearest number to the exact value.
  return Number(`${mantissa}e${exponent}`);
}

const bothFinite = (a: number, b: number) => Number.isFinite(a) && Number.isFinite(b);

function scaled({ mantissa, exponent }: ExactDecimal, toExponent: number): bigint {
  return mantissa * 10n ** BigInt(exponent - toExponent);
}

export function exactSum(a: number, b: number): number {
  if (!bothFinite(a, b)) return Number.NaN;
  const left = toExact(a);
  const right = toExact(b);
  const exponent = Math.min(left.exponent, right.exponent);
  return toNumber({ mantissa: scaled(left, exponent) + scaled(right, exponent), exponent });
}

export function exactProduct(a: number, b: number): number {
  if (!bothFinite(a, b)) return Number.NaN;
  const left = toExact(a);
  const right = toExact(b);
  return toNumber({ mantissa: left.mantissa * right.mantissa, exponent: left.exponent + right.exponent });
}

/** The quotient to about 40 significant digits, then the number nearest to it. */
export function exactQuotient(a: number, b: number): number {
  if (b === 0) throw new RangeError("Division by zero");
  if (!bothFinite(a, b)) return Number.NaN;
  const dividend = toExact(a);
  const divisor = toExact(b);
  const extra = QUOTIENT_DIGITS + divisor.mantissa.toString().length;
  return toNumber({
    mantissa: (dividend.mantissa * 10n ** BigInt(extra)) / divisor.mantissa,
    exponent: dividend.exponent - divisor.exponent - extra,
  });
}
