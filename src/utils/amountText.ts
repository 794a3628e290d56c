import type { CurrencyAmount } from "../store/model/currencyAmount";

// Amount texts of the amount fields and forms: digits with at most one "." as decimal point,
// no sign and no grouping. The empty text is an empty field.

const PLAIN_AMOUNT = /^\d*\.?\d*$/;
// The en-US grouped form the add-cash screen writes back into its amount ("2,000.00").
const GROUPED_AMOUNT = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/** The number of an amount text; the empty text, a lone "." and any unreadable text give 0. */
export function convertToNumber(text: string): number {
  const trimmed = text.trim();
  const plain = GROUPED_AMOUNT.test(trimmed) ? trimmed.replaceAll(",", "") : trimmed;
  if (!PLAIN_AMOUNT.test(plain) || plain === "" || plain === ".") return 0;
  const value = Number(plain);
  return Number.isFinite(value) ? value : 0;
}

/** An amount record whose amount is text, as the `CurrencyAmount` of that number. */
export function convertToCurrencyAmount({
  amount,
  assetTicker,
}: {
  amount: string;
  assetTicker: string;
}): CurrencyAmount {
  return { amount: convertToNumber(amount), assetTicker };
}

/** Drops the zeros before the first digit that counts: "007" is "7", "00.5" is "0.5". */
function withoutLeadingZeros(integerPart: string): string {
  const stripped = integerPart.replace(/^0+/, "");
  return stripped === "" ? "0" : stripped;
}

/**
 * A comma just typed after the digits is the decimal point of a keypad that offers a comma; a
 * comma anywhere else (pasted grouping such as "1,000") is not.
 */
function withTypedPoint(text: string): string {
  return /^\d*,$/.test(text) ? `${text.slice(0, -1)}.` : text;
}

/**
 * The text an amount field keeps after a keystroke, or null to drop the keystroke: the text must
 * be a non-negative decimal number with at most `decimalPlaces` decimals (none with 0 decimals).
 * A leading "." becomes "0.", a comma just typed becomes the point, and leading zeros go; the
 * empty text is kept, so deleting everything empties the field.
 */
export function validateOnChangeText(text: string, decimalPlaces: number): string | null {
  if (text === "") return "";
  const amountText = withTypedPoint(text);
  if (!PLAIN_AMOUNT.test(amountText)) return null;
  const [integerPart = "", fractionPart] = amountText.split(".");
  if (fractionPart === undefined) return withoutLeadingZeros(integerPart);
  if (decimalPlaces <= 0 || fractionPart.length > decimalPlaces) return null;
  return `${withoutLeadingZeros(integerPart)}.${fractionPart}`;
}
