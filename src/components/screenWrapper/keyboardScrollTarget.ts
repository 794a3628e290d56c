export interface KeyboardScrollInput {
  /** Bottom edge of the focused input, in window coordinates. */
  inputBottom: number;
  /** Top edge of the keyboard, in window coordinates. */
  keyboardTop: number;
  /** The scroll view's current vertical offset. */
  scrollOffset: number;
  /** Room to keep between the input and the keyboard. */
  extraHeight: number;
}

/** The offset that brings the focused input above the keyboard, or null when it is already clear. */
export function getKeyboardScrollTarget({
  inputBottom,
  keyboardTop,
  scrollOffset,
  extraHeight,
}: KeyboardScrollInput): number | null {
  const overlap = inputBottom + extraHeight - keyboardTop;
  if (!Number.isFinite(overlap) || overlap <= 0) return null;
  return scrollOffset + overlap;
}
