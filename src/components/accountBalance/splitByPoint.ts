import { OBFUSCATED_AMOUNT_PLACEHOLDER } from "../../app/configuration";

/** The fraction shown after a number text that has no point of its own. */
export const WHOLE_NUMBER_FRACTION = ".00";

/**
 * A number text split at its last point: "1,234.56" gives "1,234" and ".56". The privacy
 * placeholder has no fraction; a text without a point gets ".00".
 */
export function splitByPoint(numberText: string): [integer: string, fraction: string | undefined] {
  if (numberText === OBFUSCATED_AMOUNT_PLACEHOLDER) return [numberText, undefined];
  const point = numberText.lastIndexOf(".");
  if (point < 0) return [numberText, WHOLE_NUMBER_FRACTION];
  return [numberText.slice(0, point), numberText.slice(point)];
}
