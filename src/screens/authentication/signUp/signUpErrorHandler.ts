/*
 * Turns a failed sign-up into the state of the error sheet. globalErrorHandler is given
 * signUpErrorMap, which refines a default state; its checks run from Google's codes over Apple's
 * to plain messages, and their order matters.
 */
import {
  isAppleSignInError,
  isErrorMessage,
  isGoogleSignInError,
  isRNGoogleSignInError,
} from "../../../api/errors/errorGuards";
import { ERROR_CLOSED, type ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import { AppleSignInErrorCode, GoogleSignInStatusCode } from "../../../api/errors/signInProviderCodes";
import type { TranslationKey } from "../../../i18n/en";
import { ownEntry } from "../../../store/marketData/ownEntry";

const GOOGLE_CODE_KEYS: Record<string, TranslationKey> = {
  [GoogleSignInStatusCode.PLAY_SERVICES_NOT_AVAILABLE]: "error_play_service_not_available",
  [GoogleSignInStatusCode.SIGN_IN_REQUIRED]: "error_sign_in_required",
};

/**
 * What the sign-up screens' error sheet says: the server's own message, a word for the Google
 * client's known failures, nothing for a cancelled Google or Apple sign-in.
 */
export function signUpErrorMap(error: unknown, defaultState: ErrorState): ErrorState {
  // A default that opens no error is handed back untouched, so the checks below cannot open one.
  if (defaultState.type !== "ERROR_OPENED") return defaultState;
  let state = defaultState;
  if (isGoogleSignInError(error)) {
    const key = ownEntry(GOOGLE_CODE_KEYS, error.code);
    // Does not return yet: a Google error with a text goes on to get its rawErrorMessage too.
    // Unlisted codes keep the default message.
    if (key) state = { ...state, message: key };
  }
  if (isAppleSignInError(error)) {
    // Returns before the plain message check, so an Apple error never has its text set here.
    return error.code === AppleSignInErrorCode.FAILED ? state : ERROR_CLOSED;
  }
  if (isErrorMessage(error)) {
    const ownMessage = error.message;
    // Must come before the message is used, or a closed Google chooser would show its text as an
    // error.
    if (isRNGoogleSignInError(error)) return ERROR_CLOSED;
    return { ...state, rawErrorMessage: ownMessage };
  }
  return state;
}

export function signUpErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, signUpErrorMap);
}
