import { exactProduct, exactQuotient } from "../../utils/exactDecimal";
import { getFormattedAssetAmount } from "../../utils/assetAmountFormatter";

/** A rate that can convert an amount: a finite number above 0. */
export const isUsableRate = (rate: number | null | undefined): rate is number =>
  typeof rate === "number" && Number.isFinite(rate) && rate > 0;

/**
 * amount × multiplier ÷ divisor worked on decimal values, multiplying first so that a value
 * converted there and back comes out as it was; null when the result is not a finite number.
 */
export function multiplyThenDivide(amount: number, multiplier: number, divisor: number): number | null {
  if (![amount, multiplier, divisor].every(Number.isFinite) || divisor === 0) return null;
  const product = exactProduct(amount, multiplier);
  if (!Number.isFinite(product)) return null;
  const result = exactQuotient(product, divisor);
  return Number.isFinite(result) ? result : null;
}

/** The value cut toward zero at `decimals` and written with exactly that many, without grouping. */
export function toFixedAmountText(value: number, decimals: number): string {
  return getFormattedAssetAmount({
    amount: value,
    maximumFractionDigits: decimals,
    minimumFractionDigits: decimals,
    useGrouping: false,
  });
}
