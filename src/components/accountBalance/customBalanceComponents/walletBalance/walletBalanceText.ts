/** The prefix, suffix, integer and fraction of a shown balance. */
export interface BalanceTextParts {
  prefix: string | null;
  suffix: string | null;
  integer: string;
  fraction: string | undefined;
}

/** A touched chart value with exactly two decimals, cut toward zero, without grouping. */
export function touchedValueText(value: string | number): string {
  "worklet";
  const number = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(number)) return "0.00";
  // The shortest text of the number, so 0.29 stays 0.29; exponent forms only for extremes.
  const text = Math.abs(number) < 1e-6 ? "0" : Math.abs(number) >= 1e21 ? number.toFixed(0) : String(number);
  const negative = text.startsWith("-");
  const digits = negative ? text.slice(1) : text;
  const point = digits.indexOf(".");
  const whole = point < 0 ? digits : digits.slice(0, point);
  const decimals = point < 0 ? "" : digits.slice(point + 1);
  const cut = `${whole}.${`${decimals}00`.slice(0, 2)}`;
  return negative && cut !== "0.00" ? `-${cut}` : cut;
}

/**
 * The animated balance's text: the touched chart point's value while one is touched (index 0
 * included), labelled by `touched`; otherwise the balance itself, labelled by `shown`.
 */
export function walletBalanceText(
  shown: BalanceTextParts,
  touched: Pick<BalanceTextParts, "prefix" | "suffix">,
  touchedIndex: number | null | undefined,
  touchedValue: string | number | null | undefined,
): string {
  "worklet";
  const isTouched =
    typeof touchedIndex === "number" &&
    touchedValue !== null &&
    touchedValue !== undefined &&
    touchedValue !== "";
  const { prefix, suffix } = isTouched ? touched : shown;
  const body = isTouched ? touchedValueText(touchedValue) : `${shown.integer}${shown.fraction ?? ""}`;
  return `${prefix ? `${prefix} ` : ""}${body} ${suffix ?? ""}`;
}
