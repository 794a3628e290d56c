/**
 * Resolves with no value after the wait; it cannot be cancelled.
 */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
