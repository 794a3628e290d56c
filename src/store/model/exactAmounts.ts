import { exactProduct, exactQuotient, exactSumOf } from "../../utils/exactDecimal";

// Totals of amounts are made on the decimal texts, so a shown digit never depends on binary error.

/** The exact sum of the values; 0 for none. A value beyond the numbers' range gives the plain sum. */
export function sumExactly(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return values.reduce((sum, value) => sum + value, 0);
  const sum = exactSumOf(values);
  // Finite values may still add up beyond the numbers' range.
  return Number.isFinite(sum) ? sum : values.reduce((total, value) => total + value, 0);
}

/** Rounds to `digits` decimals, halves away from zero, on the decimal value: 0.145 gives 0.15. */
export function roundDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** digits;
  const rounded = exactQuotient(Math.round(exactProduct(Math.abs(value), scale)), scale);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

// How far from a halfway point a mean worked in doubles must lie for its rounding to be certain:
// far beyond the error of a compensated sum of thousands of values.
const HALFWAY_MARGIN = 1e-6;

/**
 * The mean of the values rounded to `digits` decimals, as `roundDecimals` of their exact mean
 * gives it. The mean is worked in doubles, with a compensated sum; only a mean that lies next to a
 * halfway point, where that error could tip the rounding, is worked again exactly.
 */
export function meanRoundedTo(values: readonly number[], digits: number): number {
  if (values.length === 0) return 0;
  let sum = 0;
  let compensation = 0;
  for (const value of values) {
    const next = sum + value;
    compensation += Math.abs(sum) >= Math.abs(value) ? sum - next + value : value - next + sum;
    sum = next;
  }
  const scale = 10 ** digits;
  const scaled = (Math.abs(sum + compensation) / values.length) * scale;
  const fraction = scaled - Math.floor(scaled);
  if (!Number.isFinite(scaled) || Math.abs(fraction - 0.5) < HALFWAY_MARGIN) {
    return roundDecimals(exactQuotient(sumExactly(values), values.length), digits);
  }
  const rounded = Math.round(scaled) / scale;
  return sum + compensation < 0 && rounded !== 0 ? -rounded : rounded;
}
