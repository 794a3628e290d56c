import { isErrorMessage } from "../../../api/errors/errorGuards";
import type { ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";

// What the captcha form reports when the widget failed without a text of its own.
const CAPTCHA_FAILED_WITHOUT_TEXT = "USER_VERIFICATION_FAILED";

/** What the password-recovery error sheet says: the captcha's word, or the failure's own text. */
export function forgotPasswordScreenErrorMap(error: unknown, defaultState: ErrorState): ErrorState {
  if (defaultState.type !== "ERROR_OPENED" || !isErrorMessage(error)) return defaultState;
  if (error.message === CAPTCHA_FAILED_WITHOUT_TEXT) return { ...defaultState, message: "error_captcha" };
  return { ...defaultState, rawErrorMessage: error.message };
}

export function forgotPasswordScreenErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, forgotPasswordScreenErrorMap);
}
