const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * A finite number's shortest exact decimal, written out in full: no exponent (5e-7 is
 * "0.0000005"), no grouping, no trailing zeros. Not a finite number: the empty text.
 */
export function plainDecimalText(value: number): string {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return "";
  const [, sign = "", integerPart = "", fractionPart = "", exponentText = "0"] = match;
  const digits = integerPart + fractionPart;
  const pointPosition = integerPart.length + Number(exponentText);
  const whole =
    pointPosition <= 0
      ? "0"
      : digits
          .slice(0, pointPosition)
          .padEnd(pointPosition, "0")
          .replace(/^0+(?=\d)/, "");
  const fraction = (
    pointPosition < 0 ? "0".repeat(-pointPosition) + digits : digits.slice(Math.max(pointPosition, 0))
  ).replace(/0+$/, "");
  const text = fraction ? `${whole}.${fraction}` : whole;
  return sign && text !== "0" ? `-${text}` : text;
}
