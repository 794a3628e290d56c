import type { AssetTickerSelection } from "../../../components";
import type { AssetAmountInputData } from "../../../store/selectors/assetAmountInputSelector";
import {
  getEquivalentInputValue,
  getEURAmountInAsset,
  getFormattedMaxAmount,
  getOtherInputValue,
} from "../../../store/swap/swapConversions";
import {
  MAX_PORTFOLIO_SWAP_EQUIV,
  type SwapAssetAmount,
  SwapField,
  type SwapForm,
} from "../../../store/swap/swapForm";
import type { SwapRates } from "./useGetSwapRates";

// The swap form's changes as pure steps, each from the form before it and the rates of the moment.

export const sideOf = (
  { assetTicker, decimalPlaces, maxSwap, availableBalance }: AssetTickerSelection,
  amount: string,
): SwapAssetAmount => ({ amount, assetTicker, decimalPlaces, maxSwap, availableBalance });

/** The given amount typed (or set): the received amount and the equivalent follow from it. */
export function withGivenAmount(form: SwapForm, amount: string, rates: SwapRates): SwapForm {
  return {
    ...form,
    quoteAssetAmount: { ...form.quoteAssetAmount, amount },
    baseAssetAmount: {
      ...form.baseAssetAmount,
      amount: getOtherInputValue({
        baseField: SwapField.quote,
        baseInputValue: amount,
        exchangeRate: rates.exchangePairRate,
        decimalPlaces: form.baseAssetAmount.decimalPlaces,
      }),
    },
    quoteAssetEquivalentAmount: {
      ...form.quoteAssetEquivalentAmount,
      amount: getEquivalentInputValue({
        inputValue: amount,
        inputEURRate: rates.quoteEURRate,
        fiatEquivalentEURate: rates.fiatEquivalentEURate,
      }),
    },
    lastEditedField: SwapField.quote,
  };
}

/** The given amount and then the equivalent computed again from the received amount. */
export function withGivenFromReceived(form: SwapForm, rates: SwapRates): SwapForm {
  const givenAmount = getOtherInputValue({
    baseField: SwapField.base,
    baseInputValue: form.baseAssetAmount.amount,
    exchangeRate: rates.exchangePairRate,
    decimalPlaces: form.quoteAssetAmount.decimalPlaces,
  });
  return {
    ...form,
    quoteAssetAmount: { ...form.quoteAssetAmount, amount: givenAmount },
    quoteAssetEquivalentAmount: {
      ...form.quoteAssetEquivalentAmount,
      amount: getEquivalentInputValue({
        inputValue: givenAmount,
        inputEURRate: rates.quoteEURRate,
        fiatEquivalentEURate: rates.fiatEquivalentEURate,
      }),
    },
  };
}

/** The side not edited last, computed again from the one that was. */
export function withRecomputedSide(form: SwapForm, rates: SwapRates): SwapForm {
  if (form.lastEditedField === SwapField.base) return withGivenFromReceived(form, rates);
  return {
    ...form,
    baseAssetAmount: {
      ...form.baseAssetAmount,
      amount: getOtherInputValue({
        baseField: SwapField.quote,
        baseInputValue: form.quoteAssetAmount.amount,
        exchangeRate: rates.exchangePairRate,
        decimalPlaces: form.baseAssetAmount.decimalPlaces,
      }),
    },
  };
}

function withSideFacts(side: SwapAssetAmount, facts: AssetAmountInputData | null): SwapAssetAmount {
  if (!facts) return side;
  const { decimalPlaces, maxSwap, availableBalance } = facts;
  if (
    side.decimalPlaces === decimalPlaces &&
    side.maxSwap === maxSwap &&
    side.availableBalance === availableBalance
  ) {
    return side;
  }
  return { ...side, decimalPlaces, maxSwap, availableBalance };
}

/** The listed decimals, limit and balance of both sides' assets; amounts and tickers stay. */
export function withListedFacts(
  form: SwapForm,
  baseFacts: AssetAmountInputData | null,
  quoteFacts: AssetAmountInputData | null,
): SwapForm {
  const baseAssetAmount = withSideFacts(form.baseAssetAmount, baseFacts);
  const quoteAssetAmount = withSideFacts(form.quoteAssetAmount, quoteFacts);
  if (baseAssetAmount === form.baseAssetAmount && quoteAssetAmount === form.quoteAssetAmount) return form;
  return { ...form, baseAssetAmount, quoteAssetAmount };
}

export const haveDecimalsMoved = (before: SwapForm, after: SwapForm) =>
  before.baseAssetAmount.decimalPlaces !== after.baseAssetAmount.decimalPlaces ||
  before.quoteAssetAmount.decimalPlaces !== after.quoteAssetAmount.decimalPlaces;

/** All that can be given: the balance, or in portfolio mode at most the 500 EUR cap. */
export function maximumGivenAmount(form: SwapForm, rates: SwapRates): string {
  const { availableBalance, decimalPlaces } = form.quoteAssetAmount;
  const cap = form.isPortfolioSwap
    ? getEURAmountInAsset(MAX_PORTFOLIO_SWAP_EQUIV, rates.minimumEquivFiatEURRate, rates.quoteEURRate)
    : null;
  const maximum = cap !== null && cap < availableBalance ? cap : availableBalance;
  return getFormattedMaxAmount({ availableBalance: maximum, decimalPlaces });
}
