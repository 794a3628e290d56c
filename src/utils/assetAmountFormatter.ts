import { shiftDecimalPoint } from "./decimalText";
import { truncateDecimals } from "./truncateDecimals";

export type AssetAmountFormatter = (amount: number) => string;

export interface FormattedAssetAmountOptions {
  amount: number;
  /** Decimals kept (the rest is cut) and the most decimals shown. */
  maximumFractionDigits?: number;
  /** Fewest decimals shown; the maximum when absent. */
  minimumFractionDigits?: number;
  locale?: string;
  /** Scale large amounts and append a magnitude letter ("1.23M"). */
  short?: boolean;
  /** Prefer a 4-significant-digit text when it shows more than the fixed-decimal one. */
  notTooRound?: boolean;
  useGrouping?: boolean;
}

const DEFAULT_LOCALE = "en-US";
const DEFAULT_TRUNCATION_DIGITS = 2;
const NOT_TOO_ROUND_SIGNIFICANT_DIGITS = 4;
const MAGNITUDE_LETTERS = ["", "K", "M", "B", "T", "Q"] as const;

// Locale formatters are costly to build and amounts are formatted in every list row.
const fixedDecimalFormatters = new Map<string, AssetAmountFormatter>();
const significantDigitFormatters = new Map<string, Intl.NumberFormat>();

/** Cuts at the maximum (else the minimum, else 2) decimals, then formats with the locale. */
export function makeAssetAmountFormatter(
  maximumFractionDigits?: number,
  minimumFractionDigits?: number,
  locale: string = DEFAULT_LOCALE,
  useGrouping: boolean = true,
): AssetAmountFormatter {
  const key = [maximumFractionDigits, minimumFractionDigits, locale, useGrouping].join("-");
  const cached = fixedDecimalFormatters.get(key);
  if (cached) return cached;
  const numberFormat = new Intl.NumberFormat(locale, {
    maximumFractionDigits,
    minimumFractionDigits: minimumFractionDigits ?? maximumFractionDigits,
    useGrouping,
  });
  const truncationDigits = maximumFractionDigits ?? minimumFractionDigits ?? DEFAULT_TRUNCATION_DIGITS;
  const formatter: AssetAmountFormatter = (amount) =>
    numberFormat.format(truncateDecimals(amount, truncationDigits));
  fixedDecimalFormatters.set(key, formatter);
  return formatter;
}

/**
 * Builds the usual formatter ahead: the first one of a locale loads its number data, a moment
 * on a phone that would otherwise fall on the first screen that shows amounts.
 */
export function prepareAssetAmountFormatting(locale: string = DEFAULT_LOCALE): void {
  makeAssetAmountFormatter(DEFAULT_TRUNCATION_DIGITS, undefined, locale);
}

function significantDigitFormatter(locale: string, useGrouping: boolean): Intl.NumberFormat {
  const key = `${locale}-${useGrouping}`;
  let numberFormat = significantDigitFormatters.get(key);
  if (!numberFormat) {
    // Intl rounds halves away from zero by default.
    numberFormat = new Intl.NumberFormat(locale, {
      maximumSignificantDigits: NOT_TOO_ROUND_SIGNIFICANT_DIGITS,
      useGrouping,
    });
    significantDigitFormatters.set(key, numberFormat);
  }
  return numberFormat;
}

/** The index into the magnitude letters: thousands counted exactly, capped at "Q". */
function magnitudeIndex(amount: number): number {
  const magnitude = Math.abs(amount);
  let index = 0;
  while (index < MAGNITUDE_LETTERS.length - 1 && magnitude >= 10 ** (3 * (index + 1))) index++;
  return index;
}

function shortText(amount: number, formatter: AssetAmountFormatter): string {
  const index = magnitudeIndex(amount);
  // The point is moved on the decimal text, so scaling adds no binary error before the cut.
  const scaled = Number.isFinite(amount) ? shiftDecimalPoint(amount, 3 * index) : amount;
  return formatter(Number.isNaN(scaled) ? 0 : scaled) + (MAGNITUDE_LETTERS[index] ?? "");
}

export function getFormattedAssetAmount({
  amount,
  maximumFractionDigits,
  minimumFractionDigits,
  locale = DEFAULT_LOCALE,
  short = false,
  notTooRound = false,
  useGrouping = true,
}: FormattedAssetAmountOptions): string {
  const formatter = makeAssetAmountFormatter(
    maximumFractionDigits,
    minimumFractionDigits,
    locale,
    useGrouping,
  );
  const fixedText = short ? shortText(amount, formatter) : formatter(amount);
  if (!notTooRound) return fixedText;
  const roundedText = significantDigitFormatter(locale, useGrouping).format(amount);
  return roundedText.length > fixedText.length ? roundedText : fixedText;
}
