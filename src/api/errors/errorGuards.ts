/*
 * Sorts a value of unknown shape into the kinds of failure the app treats differently. Checks on a
 * server body go through `dataOf`, and those for a provider's two-factor retry also through
 * `twoFactorDataOf`, so a missing or null body ends in false. The guards share no mutable state
 * and do not exclude each other: one value can pass several of them, so the order in which a
 * caller asks decides which reading wins.
 */
import { NETWORK_FAILURE_TEXT } from "../networkFailureText";
import { MALFORMED_ANSWER_ERROR } from "./malformedAnswer";
import { AppleSignInErrorCode, GoogleSignInStatusCode } from "./signInProviderCodes";
import type { NewDeviceError, TwoFAError } from "./signInErrors";

// Every guard takes anything a request, a sign-in component or a thrown error may hand over,
// and answers false rather than throw for whatever does not fit.

type UnknownRecord = Record<string, unknown>;

/**
 * Compared as a whole text by `isTwoFAError`, so a change of a single character here or in the
 * answer ends the match.
 */
const NEW_DEVICE_FIRST_ATTEMPT_MESSAGE = "Provide [deviceName, PIN] on first attempt from a new device";
/**
 * Widened to `string[]` because `includes` on a list of literals would not accept an arbitrary
 * string as its argument.
 */
const GOOGLE_SIGN_IN_CODES: readonly string[] = Object.values(GoogleSignInStatusCode);
const APPLE_SIGN_IN_CODES: readonly string[] = Object.values(AppleSignInErrorCode);

function isRecord(value: unknown): value is UnknownRecord {
  // `typeof null` is "object", hence the second test. Arrays pass too, so callers still check
  // every field they read.
  return typeof value === "object" && value !== null;
}

function dataOf(value: unknown): UnknownRecord | undefined {
  return isRecord(value) && isRecord(value.data) ? value.data : undefined;
}

function twoFactorDataOf(value: unknown): UnknownRecord | undefined {
  const data = dataOf(value);
  // Only the boolean true counts; the text "true" or the number 1 gives undefined.
  return data?.isTwoFactorCodeRequired === true ? data : undefined;
}

export function isErrorDataMessage(value: unknown): value is { data: { message: string } } {
  return typeof dataOf(value)?.message === "string";
}

export function isErrorMessage(value: unknown): value is { message: string } {
  return isRecord(value) && typeof value.message === "string";
}

export function isErrorWithStatus(value: unknown): value is { status: number } {
  return isRecord(value) && typeof value.status === "number";
}

/** A failed connection; a request that ran past its time limit counts as one. */
export function isNetworkError(value: unknown): value is { error: string } {
  if (!isRecord(value) || typeof value.error !== "string") return false;
  // The text is searched rather than compared because the failure records add a detail in
  // brackets. The time-out status is enough whatever the text says, but `error` must still be a
  // string.
  return value.error.includes(NETWORK_FAILURE_TEXT) || value.status === "TIMEOUT_ERROR";
}

/** A call whose answer was not the record its endpoint reads (`MALFORMED_ANSWER_ERROR`). */
export function isMalformedAnswerError(value: unknown): value is typeof MALFORMED_ANSWER_ERROR {
  // Compares the fields rather than the object, so a copy also passes. Both are needed: "Redirect
  // refused" has the status "CUSTOM_ERROR" as well.
  return (
    isRecord(value) &&
    value.status === MALFORMED_ANSWER_ERROR.status &&
    value.error === MALFORMED_ANSWER_ERROR.error
  );
}

/**
 * A call cancelled before its answer came, by its caller or by sign-out: the state library ends
 * it with its own abort record ({name: "AbortError"}) rather than the request's.
 */
export function isAbortError(value: unknown): value is { name: "AbortError" } {
  return isRecord(value) && value.name === "AbortError";
}

export function isTwoFAError(value: unknown): value is TwoFAError {
  const data = dataOf(value);
  // Either sign is enough: a body with only the first-attempt message passes without the flag. The
  // provider guards below do need the flag.
  return (
    data !== undefined &&
    (data.isTwoFactorCodeRequired === true || data.message === NEW_DEVICE_FIRST_ATTEMPT_MESSAGE)
  );
}

export function isNewDeviceError(value: unknown): value is NewDeviceError {
  const data = dataOf(value);
  // The flag alone is not enough, since a caller goes on to use all three strings.
  return (
    data?.isDeviceAuthorizationRequired === true &&
    typeof data.deviceToken === "string" &&
    typeof data.pin === "string" &&
    typeof data.email === "string"
  );
}

export function isGoogleTwoFAError(
  value: unknown,
): value is TwoFAError<{ userInfo: { idToken: string; user: UnknownRecord } }> {
  const userInfo = twoFactorDataOf(value)?.userInfo;
  return isRecord(userInfo) && typeof userInfo.idToken === "string" && isRecord(userInfo.user);
}

export function isAppleTwoFAError(
  value: unknown,
): value is TwoFAError<{ appleAuthRequestResponse: { user: string; nonce: string } }> {
  const response = twoFactorDataOf(value)?.appleAuthRequestResponse;
  return isRecord(response) && typeof response.user === "string" && typeof response.nonce === "string";
}

export function isMetaTwoFAError(value: unknown): value is TwoFAError<{ fbToken: string }> {
  return typeof twoFactorDataOf(value)?.fbToken === "string";
}

export function isGoogleAccountAlreadyExistsError(value: unknown): boolean {
  const message = dataOf(value)?.message;
  // The status and the wording must both fit, and the search is case-sensitive.
  return (
    isRecord(value) &&
    value.status === 422 &&
    typeof message === "string" &&
    message.includes("already registered")
  );
}

export function isGoogleSignInError(value: unknown): value is { code: string } {
  // The code must be one of the listed texts, so an unrelated error with its own `code` is not
  // taken for a sign-in failure.
  return isRecord(value) && typeof value.code === "string" && GOOGLE_SIGN_IN_CODES.includes(value.code);
}

export function isAppleSignInError(value: unknown): value is { code: string } {
  return isRecord(value) && typeof value.code === "string" && APPLE_SIGN_IN_CODES.includes(value.code);
}

export function isRNGoogleSignInError(value: unknown): value is { message: string } {
  return (
    isErrorMessage(value) &&
    (value.message.startsWith("RNGoogleSignInError") || value.message.includes("Sign in action cancelled"))
  );
}
