import { isAbortError, isErrorDataMessage, isErrorMessage, isNetworkError } from "./errorGuards";
import { ERROR_CLOSED, type ErrorState } from "./errorState";

/** A screen's own reading of a failure: given the failure and the default state, the final state. */
export type ErrorMap = (error: unknown, defaultState: ErrorState) => ErrorState;

export const DEFAULT_ERROR_TITLE = "error_general_title";
export const DEFAULT_GENERAL_MESSAGE = "error_general_message";

function rawMessageOf(error: unknown): string | undefined {
  // A thrown error's own message wins over the message of a server body.
  if (isErrorMessage(error)) return error.message;
  if (isErrorDataMessage(error)) return error.data.message;
  return undefined;
}

/**
 * The error sheet's state for a failure; a failed connection (a time-out included) and a
 * cancelled call show nothing.
 */
export function globalErrorHandler(error: unknown, errorMap: ErrorMap, generalMessage?: string): ErrorState {
  if (isNetworkError(error) || isAbortError(error)) return ERROR_CLOSED;
  return errorMap(error, {
    type: "ERROR_OPENED",
    generalMessage: generalMessage || DEFAULT_GENERAL_MESSAGE,
    title: DEFAULT_ERROR_TITLE,
    rawErrorMessage: rawMessageOf(error),
    message: undefined,
  });
}
