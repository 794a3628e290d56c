/**
 * A finite number as its shortest round-trip decimal text (what `String` gives), split into sign,
 * significant digits and the place of the decimal point: the value is 0.<digits> × 10^pointPosition.
 */
interface DecimalText {
  negative: boolean;
  digits: string;
  pointPosition: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function toDecimalText(value: number): DecimalText {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) throw new RangeError(`Not a finite number: ${value}`);
  const [, sign = "", integerPart = "", fractionPart = "", exponent = "0"] = match;
  return {
    negative: sign === "-",
    digits: integerPart + fractionPart,
    pointPosition: integerPart.length + Number(exponent),
  };
}

function fromDigits(negative: boolean, digits: string, exponent: number): number {
  // Reading decimal text is correctly rounded, so the result prints back as these digits.
  return Number(`${negative ? "-" : ""}${digits || "0"}e${exponent}`);
}

/** Cuts a finite value toward zero after `decimals` decimal places, on its decimal text. */
export function cutDecimalText(value: number, decimals: number): number {
  const { negative, digits, pointPosition } = toDecimalText(value);
  const keep = pointPosition + decimals;
  if (keep >= digits.length) return value;
  if (keep <= 0) return 0;
  return fromDigits(negative, digits.slice(0, keep), pointPosition - keep);
}

/** Divides a finite value by 10^places exactly, by moving its decimal point. */
export function shiftDecimalPoint(value: number, places: number): number {
  const { negative, digits, pointPosition } = toDecimalText(value);
  return fromDigits(negative, digits, pointPosition - digits.length - places);
}
