import { exactProduct, exactQuotient } from "../../utils/exactDecimal";
import { fieldOf, finiteNumberOrNull } from "./serverValues";

/** EUR values of one unit, by ticker. */
export type RateById = Readonly<Record<string, number>>;

/** The ticker's rate; null when it is absent or not a number. */
export function rateOf(rateById: RateById, assetTicker: string): number | null {
  return finiteNumberOrNull(fieldOf(rateById, assetTicker));
}

/**
 * An amount of `sourceTicker` valued in `targetTicker` through their EUR rates (amount ÷ target
 * rate × source rate), worked exactly; null when a rate is missing or the target's rate is 0.
 */
export function valueInCurrencyOf(
  amount: number,
  sourceTicker: string,
  targetTicker: string,
  rateById: RateById,
): number | null {
  const targetRate = rateOf(rateById, targetTicker);
  const sourceRate = rateOf(rateById, sourceTicker);
  if (targetRate === null || sourceRate === null || targetRate === 0 || !Number.isFinite(amount)) return null;
  const units = exactQuotient(amount, targetRate);
  const value = Number.isFinite(units) ? exactProduct(units, sourceRate) : units;
  return Number.isFinite(value) ? value : null;
}
