const AMOUNT_TEXT = /^\d+(?:\.(\d*))?$/;

/** A decimal comma read as a point, a lone point as "0.", and leading zeros dropped. */
function normaliseAmountText(text: string): string {
  const withPoint = text.replace(",", ".");
  if (withPoint.startsWith(".")) return `0${withPoint}`;
  return withPoint.replace(/^0+(?=\d)/, "");
}

/**
 * The text to keep for a typed amount, or null to refuse the keystroke: it must be a non-negative
 * decimal number with at most `decimalPlaces` decimals. The empty text is kept, so a field can be
 * emptied.
 */
export function validateOnChangeText(text: string, decimalPlaces: number): string | null {
  if (text === "") return "";
  const normalised = normaliseAmountText(text);
  const match = AMOUNT_TEXT.exec(normalised);
  if (!match) return null;
  const decimals = match[1];
  if (decimals !== undefined && (decimalPlaces <= 0 || decimals.length > decimalPlaces)) return null;
  return normalised;
}

/** An amount text as a number; the empty text, and text that is no amount, read as 0. */
export function convertToNumber(text: string): number {
  const value = Number(normaliseAmountText(text.trim()));
  return text.trim() === "" || !Number.isFinite(value) ? 0 : value;
}
