import type { AssetShare } from "../../store/balances/balancesModel";

/**
 * The shares a chart can draw. A portfolio worth nothing has shares that are not numbers
 * (0 ÷ 0); they are left out, so such a portfolio draws an empty chart rather than "NaN".
 */
export function drawableShares(shares: readonly AssetShare[]): AssetShare[] {
  return shares.filter(({ percentage }) => Number.isFinite(percentage) && percentage >= 0);
}
