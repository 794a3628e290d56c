import { exactProduct, exactQuotient, exactSum } from "../../utils/exactDecimal";
import type { CurrencyAmount } from "../model/currencyAmount";

interface PriceParts {
  rate: number;
  pairText: string;
  base: string;
  quote: string;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Reads "rate BASE/QUOTE"; null when the text has no space, no slash in its pair or no rate. */
function parsePriceText(priceText: string): PriceParts | null {
  const space = priceText.indexOf(" ");
  if (space < 0) return null;
  const rateText = priceText.slice(0, space);
  const pairText = priceText.slice(space + 1);
  const slash = pairText.indexOf("/");
  const base = pairText.slice(0, slash);
  const quote = pairText.slice(slash + 1);
  if (slash < 0 || !base || !quote || !DECIMAL_TEXT.test(rateText)) return null;
  const rate = Number(rateText);
  return Number.isFinite(rate) ? { rate, pairText, base, quote } : null;
}

/** The rate in its shortest form ("200.50 ETH/EUR" becomes "200.5 ETH/EUR"); other texts as they are. */
export function normalisePriceText(priceText: string): string {
  const parts = parsePriceText(priceText);
  return parts ? `${String(parts.rate)} ${parts.pairText}` : priceText;
}

/**
 * What the other side of a trade came to: −(amount + fees) × rate in QUOTE when the wallet's
 * asset is BASE, else −(amount + fees) ÷ rate in BASE. None for a price that cannot be read.
 */
export function getOtherCurrencyAmount(
  { amount, assetTicker }: CurrencyAmount,
  fees: number,
  priceText: string,
): CurrencyAmount | undefined {
  const parts = parsePriceText(priceText);
  if (!parts || parts.rate <= 0) return undefined;
  const given = -exactSum(amount, fees);
  return assetTicker === parts.base
    ? { amount: exactProduct(given, parts.rate), assetTicker: parts.quote }
    : { amount: exactQuotient(given, parts.rate), assetTicker: parts.base };
}
