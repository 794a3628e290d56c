import { roundDecimals } from "../../../store/model/exactAmounts";
import { exactProduct, exactQuotient, exactSum } from "../../../utils/exactDecimal";

// The texts of the alert's value fields: digits with at most one "." as decimal point, no sign,
// no grouping and no exponent.

const DECIMAL_TEXT = /^\d*\.?\d*$/;
const PERCENT_BASE = 100;

/** Drops the zeros before the first digit that counts: "007" is "7", "00.5" is "0.5". */
function withoutLeadingZeros(text: string): string {
  const stripped = text.replace(/^0+/, "");
  return stripped === "" || stripped.startsWith(".") ? `0${stripped}` : stripped;
}

/**
 * The text the field keeps after an edit, or null when the edit is refused: a comma decimal
 * separator becomes a dot, a lone "." becomes "0.", leading zeros go, and the text must be a
 * non-negative number with at most `decimalPlaces` decimals. Emptying the field is an edit too.
 */
export function editValueText(text: string, decimalPlaces: number): string | null {
  if (text === "") return "";
  const withDot = text.replace(",", ".");
  if (!DECIMAL_TEXT.test(withDot) || withDot.includes(",")) return null;
  const normalised = withDot === "." ? "0." : withoutLeadingZeros(withDot);
  const [, decimals] = normalised.split(".");
  if (decimals !== undefined && (decimalPlaces <= 0 || decimals.length > decimalPlaces)) return null;
  return normalised;
}

/** As `editValueText`, after dropping the "%" the percentage field shows after its number. */
export function editPercentageText(text: string, decimalPlaces: number): string | null {
  return editValueText(text.replaceAll("%", ""), decimalPlaces);
}

/** The number of a value text; undefined for an empty, blank or unreadable text. */
export function parseValueText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "" || !DECIMAL_TEXT.test(trimmed) || trimmed === ".") return undefined;
  const value = Number(withoutLeadingZeros(trimmed));
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The price `percentage` % away from `price`, written with exactly `decimalPlaces` decimals,
 * halves rounded up; worked on the decimal values so binary error never moves a digit.
 */
export function quickSelectValue(price: number, percentage: number, decimalPlaces: number): string {
  const safePrice = Number.isFinite(price) && price > 0 ? price : 0;
  const target = exactQuotient(exactProduct(safePrice, exactSum(PERCENT_BASE, percentage)), PERCENT_BASE);
  return roundDecimals(target, decimalPlaces).toFixed(decimalPlaces);
}
