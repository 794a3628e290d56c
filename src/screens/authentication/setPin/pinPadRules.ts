import type { NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { PIN_CODE_LENGTH } from "./pinSteps";

/** Whether a key adds a digit to the PIN: a digit, while fewer than four are entered. */
export function canAcceptInput(
  key: NumberPadKeyValue,
  enteredCount: number,
): key is Exclude<NumberPadKeyValue, "separator" | "delete"> {
  return key !== "separator" && key !== "delete" && enteredCount < PIN_CODE_LENGTH;
}

/** Whether a key removes the PIN's last digit: "delete", while there is one. */
export function shouldRemoveLastValue(key: NumberPadKeyValue, enteredCount: number): boolean {
  return key === "delete" && enteredCount > 0;
}
