/** The look of one code box. */
export const InputStatus = {
  idle: "idle",
  focused: "focused",
  filled: "filled",
  error: "error",
} as const;
export type InputStatus = (typeof InputStatus)[keyof typeof InputStatus];

/**
 * The status of box `index` for the digits entered so far: all boxes show an error while there
 * is one; else a box holding a digit is filled, and the next box to fill is focused.
 */
export function getInputStatus(index: number, values: readonly string[], isError: boolean): InputStatus {
  if (isError) return InputStatus.error;
  if (values[index] !== undefined) return InputStatus.filled;
  if (index === 0 || values[index - 1] !== undefined) return InputStatus.focused;
  return InputStatus.idle;
}

/** The status of one box of a code row; the same rule as `getInputStatus`. */
export const getStatusForInputField: typeof getInputStatus = getInputStatus;
