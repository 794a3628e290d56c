import { isUsableRate, multiplyThenDivide, toFixedAmountText } from "../../../store/swap/exactConversions";
import { calculatePriceDiff } from "../../../store/swap/swapConversions";
import { cutDecimalText } from "../../../utils/decimalText";

const PERCENT_DECIMALS = 2;

/** An amount's value in the fiat, cut toward zero at the fiat's decimals; null without both rates. */
export function valueInFiat(
  amount: number,
  assetRate: number | null,
  fiatRate: number | null,
  fiatDecimals: number,
): number | null {
  if (!isUsableRate(assetRate) || !isUsableRate(fiatRate)) return null;
  const value = multiplyThenDivide(amount, assetRate, fiatRate);
  return value === null ? null : cutDecimalText(value, fiatDecimals);
}

/**
 * By how much the received value exceeds the given one, cut toward zero at 2 decimals: "-1.24%",
 * "0.50%", "0.00%" (a cut to zero carries no sign). None when a side has no value or the given
 * value is 0, so that no "Infinity%" or "NaN%" is ever written.
 */
export function priceDifferenceText(givenValue: number | null, receivedValue: number | null): string | null {
  if (givenValue === null || receivedValue === null || givenValue === 0) return null;
  const difference = cutDecimalText(calculatePriceDiff(givenValue, receivedValue), PERCENT_DECIMALS);
  if (!Number.isFinite(difference)) return null;
  const digits = toFixedAmountText(Math.abs(difference), PERCENT_DECIMALS);
  return `${difference < 0 ? "-" : ""}${digits}%`;
}
