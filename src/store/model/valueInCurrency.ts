/**
 * The value, in the target currency, of an amount counted in the source currency; both rates are
 * EUR values of one unit. Null when either rate is missing.
 */
export function calculateValueInCurrency(
  amount: number,
  targetRate: number | null,
  sourceRate: number | null,
): number | null {
  if (targetRate === null || sourceRate === null) return null;
  return (amount / targetRate) * sourceRate;
}
