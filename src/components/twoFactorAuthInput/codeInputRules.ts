import type { NumberPadKeyValue } from "../numberPad/NumberPad";

export const TWO_FACTOR_CODE_LENGTH = 6;

/** Whether a key adds a digit to a six-digit code: a digit, while fewer than six are entered. */
export function canAcceptInput(
  code: readonly string[],
  key: NumberPadKeyValue,
): key is Exclude<NumberPadKeyValue, "separator" | "delete"> {
  return key !== "separator" && key !== "delete" && code.length < TWO_FACTOR_CODE_LENGTH;
}

/** Whether a key removes the last digit of the code: "delete", while there is one. */
export function shouldRemoveLastValue(code: readonly string[], key: NumberPadKeyValue): boolean {
  return key === "delete" && code.length > 0;
}
