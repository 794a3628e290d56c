import { exactProduct, exactQuotient, exactSum } from "../../utils/exactDecimal";

// Totals of amounts are made on the decimal texts, so a shown digit never depends on binary error.

/** The exact sum of the values; 0 for none. A value beyond the numbers' range gives the plain sum. */
export function sumExactly(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return values.reduce((sum, value) => sum + value, 0);
  return values.reduce((sum, value) => (Number.isFinite(sum) ? exactSum(sum, value) : sum + value), 0);
}

/** Rounds to `digits` decimals, halves away from zero, on the decimal value: 0.145 gives 0.15. */
export function roundDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** digits;
  const rounded = exactQuotient(Math.round(exactProduct(Math.abs(value), scale)), scale);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
