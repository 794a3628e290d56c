import { convertToNumber, validateOnChangeText } from "../../utils/amountText";

/**
 * The fiat field's text after a keystroke, or null to drop the keystroke. A zero the form worked
 * out from the crypto side (0.00) gives way to the first character typed after it, as it would
 * had the field been empty; what the user typed is never replaced.
 */
export function typedFiatAmount(
  shown: string,
  typed: string,
  isComputed: boolean,
  decimalPlaces: number,
): string | null {
  const appendedToComputedZero =
    isComputed &&
    shown !== "" &&
    convertToNumber(shown) === 0 &&
    typed.length > shown.length &&
    typed.startsWith(shown);
  return validateOnChangeText(appendedToComputedZero ? typed.slice(shown.length) : typed, decimalPlaces);
}
