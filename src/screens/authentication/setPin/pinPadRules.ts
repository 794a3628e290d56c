import type { NumberPadKey } from "../../../components/twoFactorAuthInput/numberPadKey";
import { PIN_CODE_LENGTH } from "./pinSteps";

/** Whether a key adds a digit to the PIN: a digit, while fewer than four are entered. */
export function canAcceptInput(key: NumberPadKey, enteredCount: number): key is number {
  return key !== "separator" && key !== "delete" && enteredCount < PIN_CODE_LENGTH;
}

/** Whether a key removes the PIN's last digit: "delete", while there is one. */
export function shouldRemoveLastValue(key: NumberPadKey, enteredCount: number): boolean {
  return key === "delete" && enteredCount > 0;
}
