import { cutDecimalText } from "./decimalText";

/**
 * Cuts a value toward zero at `digits` decimals, never rounding up. The cut works on the number's
 * shortest decimal text, so 0.29 stays 0.29 (0.29 × 100 in binary would be 28.999… and lose a cent).
 */
export function truncateDecimals(value: number, digits = 2): number {
  if (!Number.isFinite(value)) return value;
  // Also turns -0 into 0, so a cut like -0.001 never shows as "-0".
  if (value === 0) return 0;
  const truncated = cutDecimalText(value, Math.trunc(digits));
  return truncated === 0 ? 0 : truncated;
}
