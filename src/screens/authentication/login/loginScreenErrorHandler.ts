import {
  isAppleSignInError,
  isErrorDataMessage,
  isErrorMessage,
  isGoogleSignInError,
  isRNGoogleSignInError,
} from "../../../api/errors/errorGuards";
import { ERROR_CLOSED, type ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import { AppleSignInErrorCode, GoogleSignInStatusCode } from "../../../api/errors/signInProviderCodes";
import type { TranslationKey } from "../../../i18n/en";
import { ownEntry } from "../../../store/marketData/ownEntry";

const SERVER_MESSAGE_KEYS: Record<string, TranslationKey> = {
  "Email or password is invalid.": "error_email_password_invalid",
  "Invalid login parameters": "error_email_password_invalid",
  "Email is not confirmed": "error_email_not_confirmed",
};

const GOOGLE_CODE_KEYS: Record<string, TranslationKey> = {
  [GoogleSignInStatusCode.PLAY_SERVICES_NOT_AVAILABLE]: "error_play_service_not_available",
  [GoogleSignInStatusCode.SIGN_IN_REQUIRED]: "error_sign_in_required",
};

/** What the login screen's error sheet says for a failed sign-in, or that it stays closed. */
export function loginScreenErrorMap(error: unknown, defaultState: ErrorState): ErrorState {
  if (defaultState.type !== "ERROR_OPENED") return defaultState;
  let state = defaultState;
  const ownMessage = isErrorMessage(error) ? error.message : undefined;
  if (isErrorDataMessage(error)) {
    const key = ownEntry(SERVER_MESSAGE_KEYS, error.data.message);
    state = key ? { ...state, message: key } : { ...state, rawErrorMessage: error.data.message };
  }
  // Only Apple's own failure is worth a word; a cancel or an unusable answer shows nothing.
  if (isAppleSignInError(error)) {
    if (error.code !== AppleSignInErrorCode.FAILED) return ERROR_CLOSED;
    return ownMessage === undefined ? state : { ...state, rawErrorMessage: ownMessage };
  }
  if (isGoogleSignInError(error)) {
    const key = ownEntry(GOOGLE_CODE_KEYS, error.code);
    if (key) state = { ...state, message: key };
  }
  if (ownMessage !== undefined) {
    // The Google component's own failures, a closed chooser among them, are not the user's business.
    if (isRNGoogleSignInError(error)) return ERROR_CLOSED;
    state = { ...state, rawErrorMessage: ownMessage };
  }
  return state;
}

export function loginScreenErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, loginScreenErrorMap);
}
