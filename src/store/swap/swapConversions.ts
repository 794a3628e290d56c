import { makeRequestSwapBody } from "../../api/endpoints/swap/requestSwap";
import { PORTFOLIO_SWAP_TARGET } from "../../api/endpoints/swap/swapRecords";
import { convertToNumber } from "../../utils/amountText";
import { exactProduct, exactQuotient, exactSum } from "../../utils/exactDecimal";
import { uuid } from "../../utils/uuid";
import type { ExchangePairRate } from "../model/pairs";
import { isUsableRate, multiplyThenDivide, toFixedAmountText } from "./exactConversions";
import {
  EQUIVALENT_DECIMAL_PLACES,
  FIXED_PRICE_TIMEOUT_MS,
  PREPARE_KEY_PREFIX,
  SwapField,
  type SwapState,
} from "./swapForm";

/** The JSON body of a quote request, with exactly one of the two quantities. */
export type RequestSwapParams = ReturnType<typeof makeRequestSwapBody>;

/**
 * The second EUR rate measured in the first: EUR's own rate first and an asset's second gives the
 * EUR value of one unit of the asset in EUR's own rate. Null when the first rate cannot divide.
 */
export function getFXExchangeRate(
  first: ExchangePairRate,
  second: ExchangePairRate,
): ExchangePairRate | null {
  if (!isUsableRate(first.rate) || !Number.isFinite(second.rate)) return null;
  return { rate: exactQuotient(second.rate, first.rate), base: first.base, quote: second.base };
}

/**
 * An EUR amount in units of an asset, through the asset's EUR rate measured in EUR's own; null
 * when a rate is missing or cannot convert.
 */
export function getEURAmountInAsset(
  eurAmount: number,
  eurOwnRate: ExchangePairRate | undefined,
  assetEURRate: ExchangePairRate | undefined,
): number | null {
  if (!eurOwnRate || !assetEURRate || !isUsableRate(assetEURRate.rate)) return null;
  const fxRate = getFXExchangeRate(eurOwnRate, assetEURRate);
  return fxRate && isUsableRate(fxRate.rate) ? exactQuotient(eurAmount, fxRate.rate) : null;
}

export interface EquivalentInputArguments {
  inputValue: string;
  inputEURRate: ExchangePairRate | undefined;
  fiatEquivalentEURate: ExchangePairRate | undefined;
}

/** The value of an amount of the input asset in the fiat, with exactly 2 decimals; "" without both rates. */
export function getEquivalentInputValue({
  inputValue,
  inputEURRate,
  fiatEquivalentEURate,
}: EquivalentInputArguments): string {
  if (!inputEURRate || !isUsableRate(fiatEquivalentEURate?.rate)) return "";
  const value = multiplyThenDivide(convertToNumber(inputValue), inputEURRate.rate, fiatEquivalentEURate.rate);
  return value === null ? "" : toFixedAmountText(value, EQUIVALENT_DECIMAL_PLACES);
}

export interface AmountFromEquivalentArguments {
  equivalentValue: string;
  inputEURRate: ExchangePairRate | undefined;
  fiatEquivalentEURate: ExchangePairRate | undefined;
  decimalPlaces: number;
}

/** An amount of the fiat as the input asset's amount text at its decimals; "" without both rates. */
export function getInputValueFromEquivalent({
  equivalentValue,
  inputEURRate,
  fiatEquivalentEURate,
  decimalPlaces,
}: AmountFromEquivalentArguments): string {
  if (!fiatEquivalentEURate || !isUsableRate(inputEURRate?.rate)) return "";
  const value = multiplyThenDivide(
    convertToNumber(equivalentValue),
    fiatEquivalentEURate.rate,
    inputEURRate.rate,
  );
  return value === null ? "" : toFixedAmountText(value, decimalPlaces);
}

export interface CalculateOtherArguments {
  /** The known amount. */
  baseAmount: number;
  /** The side of the known amount. */
  baseField: SwapField;
  exchangeRate: ExchangePairRate;
}

/** The other side's amount: a known given amount ÷ rate is received, a known received × rate is given. */
export function calculateOther({ baseAmount, baseField, exchangeRate }: CalculateOtherArguments): {
  amount: number | null;
} {
  const { rate } = exchangeRate;
  if (baseField === SwapField.quote) {
    return { amount: isUsableRate(rate) ? multiplyThenDivide(baseAmount, 1, rate) : null };
  }
  if (!Number.isFinite(rate) || !Number.isFinite(baseAmount)) return { amount: null };
  return { amount: exactProduct(baseAmount, rate) };
}

export interface OtherInputArguments {
  baseField: SwapField;
  baseInputValue: string;
  exchangeRate: ExchangePairRate;
  decimalPlaces: number;
}

/** The other side's amount text, cut toward zero at its decimals and written with exactly that many. */
export function getOtherInputValue({
  baseField,
  baseInputValue,
  exchangeRate,
  decimalPlaces,
}: OtherInputArguments): string {
  const { amount } = calculateOther({ baseAmount: convertToNumber(baseInputValue), baseField, exchangeRate });
  return amount === null || !Number.isFinite(amount) ? "" : toFixedAmountText(amount, decimalPlaces);
}

/** The balance cut at the decimals and written with exactly that many: all that can be given. */
export function getFormattedMaxAmount({
  availableBalance,
  decimalPlaces,
}: {
  availableBalance: number;
  decimalPlaces: number;
}): string {
  return toFixedAmountText(Number.isFinite(availableBalance) ? availableBalance : 0, decimalPlaces);
}

/** By how many percent the second value exceeds the first; 0 when the first is 0. */
export function calculatePriceDiff(first: number, second: number): number {
  if (!Number.isFinite(first) || !Number.isFinite(second) || first === 0) return 0;
  return exactProduct(exactSum(exactQuotient(second, first), -1), 100);
}

/** A new form key: a new key mounts a fresh form. */
export function generatePrepareKey(): string {
  return `${PREPARE_KEY_PREFIX}${uuid()}`;
}

/** When a price fixed now runs out. */
export function getFixedPriceTimeout(): number {
  return Date.now() + FIXED_PRICE_TIMEOUT_MS;
}

/** The quote request's body; none when either amount is missing, so that nothing is requested. */
export function getRequestSwapParams({
  isPortfolioSwap,
  baseAmount,
  quoteAmount,
  lastEditedField,
}: Pick<SwapState, "isPortfolioSwap" | "baseAmount" | "quoteAmount" | "lastEditedField">):
  RequestSwapParams | undefined {
  if (!baseAmount || !quoteAmount) return undefined;
  const currencies = {
    buyingCurrency: isPortfolioSwap ? PORTFOLIO_SWAP_TARGET : baseAmount.assetTicker,
    sellingCurrency: quoteAmount.assetTicker,
  };
  return lastEditedField === SwapField.quote
    ? makeRequestSwapBody({ ...currencies, sellingQty: quoteAmount.amount })
    : makeRequestSwapBody({ ...currencies, buyingQty: baseAmount.amount });
}
