import type { ThemeColorKey } from "../../theme/palettes";

/** A change of 0 or more is a rise. */
export function isGrowingPerformance(change: number): boolean {
  return change >= 0;
}

export function getAssetPerformanceColor(change: number): ThemeColorKey {
  return isGrowingPerformance(change) ? "successMain" : "errorMain";
}

/** "+2.50%", "-3.00%", "0.00%": two decimals, rounded on the number's exact value. */
export function getAssetPerformanceText(change: number): string {
  return `${change > 0 ? "+" : ""}${change.toFixed(2)}%`;
}
