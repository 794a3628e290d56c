import type { ThemeColorKey } from "../../theme/palettes";

/** A rise (0 included) in `assetPerformanceUp`, a fall in `assetPerformanceDown`. */
export function getAssetPerformanceColor(change: number): ThemeColorKey {
  return change >= 0 ? "assetPerformanceUp" : "assetPerformanceDown";
}

/**
 * A change in percent with two decimals. With the trend arrow beside it the arrow gives the
 * direction ("2.50%"); without it the text does ("+ 1.23%", "- 1.50%"). toFixed rounds the exact
 * value of the number, halves away from zero.
 */
export function getAssetPerformancePercentageText(change: number, withTrendIcon: boolean): string {
  if (withTrendIcon) return `${Math.abs(change).toFixed(2)}%`;
  const plus = change > 0 ? "+ " : "";
  return `${plus}${change.toFixed(2).replace("-", "- ")}%`;
}

/**
 * The amount text of a badge: with the arrow its minus goes; without it a rise gains "+". A
 * negative amount's bare number keeps its minus, which a currency sign otherwise carries ("-€").
 */
export function getAssetPerformanceAmountText(
  amountText: string,
  amount: number,
  change: number,
  withTrendIcon: boolean,
): string {
  const signedText = amount < 0 && !amountText.startsWith("-") ? `-${amountText}` : amountText;
  if (withTrendIcon) return signedText.replace("-", "");
  return change > 0 ? `+${signedText}` : signedText;
}
