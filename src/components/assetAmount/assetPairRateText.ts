/*
 * Turns a pair's rate into display text, both as one string and as parts a caller can place
 * separately. The number is formatted first, or replaced by the privacy placeholder, and the two
 * tickers are then attached. Base and quote are written in the order given; turning a pair round
 * is the caller's job.
 */
import { OBFUSCATED_AMOUNT_PLACEHOLDER } from "../../app/configuration";
import type { AssetPairConfig } from "../../store/selectors/assetPairConfigSelector";
import { getFormattedAssetAmount } from "../../utils/assetAmountFormatter";

/** The rate text, the base ticker, "/" and the quote ticker. */
export type AssetPairRateParts = [numberText: string, base: string, separator: "/", quote: string];

export interface FormattedAssetPairRate {
  amountAsString: string;
  amountAsArray: AssetPairRateParts;
}

export interface FormattedPairOptions {
  formattedAmount: string;
  base: string;
  quote: string;
}

/**
 * Takes the number text as it is, so a placeholder or a text formatted elsewhere works equally
 * well.
 */
export function getFormattedPair({
  formattedAmount,
  base,
  quote,
}: FormattedPairOptions): FormattedAssetPairRate {
  return {
    amountAsString: `${formattedAmount} ${base}/${quote}`,
    amountAsArray: [formattedAmount, base, "/", quote],
  };
}

/** The text of a rate of a pair (`rate` units of the quote per base), at the pair's price places. */
export function getAssetAmount(
  config: AssetPairConfig,
  rate: number,
  base: string,
  quote: string,
  obfuscateInPrivacyMode = true,
  decimalPlaces?: number,
  short = false,
  forceDecimals = false,
  notTooRound = false,
): FormattedAssetPairRate {
  // Only an absent value falls back to the pair's places; an explicit 0 is kept.
  const maximumFractionDigits = decimalPlaces ?? config.defaultDecimalPlaces;
  // Hiding needs both the user's privacy mode and the caller's consent; the tickers stay visible
  // either way.
  const formattedAmount =
    config.privacyMode && obfuscateInPrivacyMode
      ? OBFUSCATED_AMOUNT_PLACEHOLDER
      : getFormattedAssetAmount({
          amount: rate,
          maximumFractionDigits,
          minimumFractionDigits: forceDecimals ? maximumFractionDigits : 0,
          short,
          locale: config.locale,
          notTooRound,
          useGrouping: true,
        });
  return getFormattedPair({ formattedAmount, base, quote });
}
