import { isErrorMessage, isNewDeviceError, isTwoFAError } from "../../../api/errors/errorGuards";
import type { ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import { INVALID_CLIPBOARD_VALUE } from "../../../components/twoFactorAuthInput/getNumberFromClipboard";

/** What the line under the code boxes says for a failed paste or sign-in. */
export function twoFactorAuthScreenErrorMap(error: unknown, defaultState: ErrorState): ErrorState {
  if (defaultState.type !== "ERROR_OPENED") return defaultState;
  if (isErrorMessage(error)) {
    return error.message === INVALID_CLIPBOARD_VALUE
      ? { ...defaultState, message: "error_invalid_clipboard_code" }
      : { ...defaultState, rawErrorMessage: error.message };
  }
  // A repeated code or device demand only turns the boxes red; any other failure without a
  // text of its own (an answer the app cannot read, an empty server error) says so in words.
  if (defaultState.rawErrorMessage || isTwoFAError(error) || isNewDeviceError(error)) return defaultState;
  return { ...defaultState, message: defaultState.generalMessage };
}

export function twoFactorAuthErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, twoFactorAuthScreenErrorMap);
}
