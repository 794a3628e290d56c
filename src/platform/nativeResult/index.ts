/** The failure message of the app's own modules when the user gave nothing (no number, no message). */
export const NO_RESULT_MESSAGE = "Result code: 0";

/** Whether a module's failure only says that nothing was given. */
export function isNoResultFailure(failure: unknown): boolean {
  return failure instanceof Error && failure.message === NO_RESULT_MESSAGE;
}
