import type { ThemeColorKey } from "../../../theme/palettes";

const POSITIVE_FROM = 65;
const NEGATIVE_BELOW = 35;

/** The bar's colour role for a shown score. */
export function sentimentColor(score: number): ThemeColorKey {
  if (score >= POSITIVE_FROM) return "successMain";
  if (score < NEGATIVE_BELOW) return "errorMain";
  return "warningMain";
}
