/*
 * Decides whether a swap form can go ahead and, if not, which translated message explains why.
 * Checks that need no rates come first: equal tickers, the balance, empty amounts. Limits are
 * defined in EUR, so they are then converted into each side's own asset and compared with the
 * amounts as entered. A portfolio swap branches off to its own pair of limits. When a conversion
 * is impossible, the limits are skipped and the form passes.
 */
import { convertToNumber } from "../../utils/amountText";
import { getFormattedAssetAmount } from "../../utils/assetAmountFormatter";
import { DEFAULT_CURRENCY } from "../model/assets";
import type { ExchangePairRate } from "../model/pairs";
import { getEURAmountInAsset } from "./swapConversions";
import {
  MAX_PORTFOLIO_SWAP_EQUIV,
  MIN_ASSET_SWAP_EQUIV,
  MIN_PORTFOLIO_SWAP_EQUIV,
  type SwapAssetAmount,
  type SwapForm,
  type SwapValidationResult,
} from "./swapForm";

/**
 * One object shared by all accepting results, so callers must not change it.
 */
const VALID: SwapValidationResult = { isValid: true };

/**
 * Absent arguments leave their keys out altogether; called without arguments it gives a bare
 * refusal that has no message to show.
 */
const invalid = (
  translationKey?: string,
  translationOption?: Record<string, string | number>,
): SwapValidationResult => ({
  isValid: false,
  ...(translationKey === undefined ? {} : { translationKey }),
  ...(translationOption === undefined ? {} : { translationOption }),
});

type EurRate = ExchangePairRate | undefined;

/** The converted limit as shown in a message: "0.00833333 BTC". */
function limitText(limit: number, side: SwapAssetAmount): string {
  // Equal minimum and maximum digits fix the number of decimals, so a limit of 1 BTC with 8 places
  // reads "1.00000000 BTC".
  const amount = getFormattedAssetAmount({
    amount: limit,
    maximumFractionDigits: side.decimalPlaces,
    minimumFractionDigits: side.decimalPlaces,
  });
  return `${amount} ${side.assetTicker}`;
}

/**
 * A side in EUR gets a message without a converted limit, which would repeat the EUR figure.
 */
const isEur = (side: SwapAssetAmount) => side.assetTicker === DEFAULT_CURRENCY;

/**
 * The same maximum in two units: maxSwap in EUR, limit in the side's asset. With 50000 EUR and a
 * rate of 50000, the message names 50000 and "1.00000000 BTC".
 */
function maximumMessage(side: SwapAssetAmount, limit: number): SwapValidationResult {
  return isEur(side)
    ? invalid("swap_screen_currency_select_error_max_eur", { maxLimitEUR: side.maxSwap })
    : invalid("swap_screen_currency_select_error_max", {
        maxLimitEUR: side.maxSwap,
        maxLimit: limitText(limit, side),
      });
}

/**
 * The EUR minimum is a parameter because asset swaps and portfolio swaps share these messages with
 * different minimums.
 */
function minimumMessage(side: SwapAssetAmount, minimumEur: number, limit: number): SwapValidationResult {
  return isEur(side)
    ? invalid("swap_screen_currency_select_error_min_eur", { minLimitEUR: minimumEur })
    : invalid("swap_screen_currency_select_error_min", {
        minLimitEUR: minimumEur,
        minLimit: limitText(limit, side),
      });
}

function portfolioMaximumMessage(side: SwapAssetAmount, limit: number): SwapValidationResult {
  if (isEur(side)) {
    return invalid("swap_screen_portfolio_swap_error_max_eur", { maxLimitEUR: MAX_PORTFOLIO_SWAP_EQUIV });
  }
  const maxLimit = limitText(limit, side);
  // The text is written with the maximum's own placeholder names; the minimum's names are given
  // beside them for callers that read the options.
  return invalid("swap_screen_portfolio_swap_error_max", {
    minLimitEUR: MAX_PORTFOLIO_SWAP_EQUIV,
    minLimit: maxLimit,
    maxLimitEUR: MAX_PORTFOLIO_SWAP_EQUIV,
    maxLimit,
  });
}

/** The limits of a portfolio swap: 25 to 500 EUR given; none without EUR's own and the given asset's rate. */
export function validateSwapToPortfolio(
  quoteAmount: number,
  quoteAssetAmount: SwapAssetAmount,
  minimumEquivFiatEURRate: EurRate,
  quoteEURRate: EurRate,
): SwapValidationResult {
  // At 0.5 EUR per USD, 25 and 500 EUR become 50 and 1000 USD, the unit quoteAmount is in.
  const minimum = getEURAmountInAsset(MIN_PORTFOLIO_SWAP_EQUIV, minimumEquivFiatEURRate, quoteEURRate);
  const maximum = getEURAmountInAsset(MAX_PORTFOLIO_SWAP_EQUIV, minimumEquivFiatEURRate, quoteEURRate);
  if (minimum === null || maximum === null) return VALID;
  // Strict comparisons let an amount equal to either limit pass.
  if (quoteAmount < minimum) return minimumMessage(quoteAssetAmount, MIN_PORTFOLIO_SWAP_EQUIV, minimum);
  if (quoteAmount > maximum) return portfolioMaximumMessage(quoteAssetAmount, maximum);
  return VALID;
}

/**
 * Base is the side received, quote the side given. Each rate is undefined while it is not known,
 * which switches the limits off rather than failing the form.
 */
export interface ValidateInputValuesArguments {
  swapForm: SwapForm;
  baseEURRate: EurRate;
  quoteEURRate: EurRate;
  minimumEquivFiatEURRate: EurRate;
}

/** The form's verdict; the first check that fails decides. */
export function validateInputValues({
  swapForm,
  baseEURRate,
  quoteEURRate,
  minimumEquivFiatEURRate,
}: ValidateInputValuesArguments): SwapValidationResult {
  const { baseAssetAmount, quoteAssetAmount, isPortfolioSwap } = swapForm;
  const baseAmount = convertToNumber(baseAssetAmount.amount);
  const quoteAmount = convertToNumber(quoteAssetAmount.amount);

  // Comes before the check for empty amounts, so choosing the same asset twice is reported even
  // when nothing has been typed.
  if (baseAssetAmount.assetTicker === quoteAssetAmount.assetTicker) {
    return invalid("swap_screen_currency_select_error_same_currency");
  }
  // Compared in the asset's own unit, so it works without rates and covers portfolio swaps too.
  // Spending the whole balance is allowed.
  if (quoteAmount > quoteAssetAmount.availableBalance) {
    return invalid("swap_screen_currency_select_error_more_than_available");
  }
  // Both sides must be zero for this silent refusal. With 0.001 BTC received and nothing given,
  // the form goes on and fails the minimum of the given side.
  if (baseAmount === 0 && quoteAmount === 0) return invalid();
  // Returns here, so neither maxSwap nor the asset swap minimum applies to a portfolio swap, and
  // the received amount is not looked at.
  if (isPortfolioSwap) {
    return validateSwapToPortfolio(quoteAmount, quoteAssetAmount, minimumEquivFiatEURRate, quoteEURRate);
  }

  const baseMaximum = getEURAmountInAsset(baseAssetAmount.maxSwap, minimumEquivFiatEURRate, baseEURRate);
  const quoteMaximum = getEURAmountInAsset(quoteAssetAmount.maxSwap, minimumEquivFiatEURRate, quoteEURRate);
  const quoteMinimum = getEURAmountInAsset(MIN_ASSET_SWAP_EQUIV, minimumEquivFiatEURRate, quoteEURRate);
  // One impossible conversion drops all three limits, including those that could be computed.
  if (baseMaximum === null || quoteMaximum === null || quoteMinimum === null) return VALID;

  // A maxSwap of 0 converts to a limit of 0, so any positive amount fails here. The received side
  // has a maximum but no minimum.
  if (baseAmount > baseMaximum) return maximumMessage(baseAssetAmount, baseMaximum);
  if (quoteAmount > quoteMaximum) return maximumMessage(quoteAssetAmount, quoteMaximum);
  if (quoteAmount < quoteMinimum) return minimumMessage(quoteAssetAmount, MIN_ASSET_SWAP_EQUIV, quoteMinimum);
  return VALID;
}
