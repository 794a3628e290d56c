/*
 * Runs the error handlers of the sign-up and forgot-password screens over tables of failures and
 * compares the resulting error state as a whole. The two suites share the expected shape built by
 * opened, which makes their differences easy to see, above all in the captcha rows.
 */
import { appleSignInError } from "../../../platform/appleSignIn/types";
import { SIGN_IN_CANCELLED_MESSAGE } from "../../../platform/googleSignIn/types";
import { forgotPasswordScreenErrorHandler } from "../forgotPassword/forgotPasswordScreenErrorHandler";
import { signUpErrorHandler } from "./signUpErrorHandler";

/**
 * The general error state, with a row's own fields spread last so that they override it. toEqual
 * treats an undefined field like an absent one, so the handlers need not set both texts.
 */
const opened = (fields: object) => ({
  type: "ERROR_OPENED",
  title: "error_general_title",
  generalMessage: "error_general_message",
  message: undefined,
  rawErrorMessage: undefined,
  ...fields,
});
/**
 * A real Error with a code added, so it carries both a code to look up and a text to show.
 */
const googleFailure = (code: string) => Object.assign(new Error("Google's own text"), { code });

describe("signUpErrorHandler", () => {
  // The Play services row expects two fields, as the code gives the message key and the error's
  // own text the raw message. A cancelled sign-in closes the sheet for both providers, while
  // Apple's code 1004 leaves it open.
  it.each<[string, unknown, object]>([
    [
      "a refusal with a server message",
      { status: 422, data: { message: "Email already registered" } },
      opened({ rawErrorMessage: "Email already registered" }),
    ],
    ["a refusal without a message", { status: 500, data: {} }, opened({})],
    [
      "a failed connection",
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      { type: "ERROR_CLOSED" },
    ],
    [
      "missing Play services",
      googleFailure("PLAY_SERVICES_NOT_AVAILABLE"),
      opened({ message: "error_play_service_not_available", rawErrorMessage: "Google's own text" }),
    ],
    ["a closed Google chooser", new Error(SIGN_IN_CANCELLED_MESSAGE), { type: "ERROR_CLOSED" }],
    ["a cancelled Apple sign-in", appleSignInError("1001", "cancelled"), { type: "ERROR_CLOSED" }],
    [
      "Apple's own failure",
      appleSignInError("1004", "Apple failed"),
      opened({ rawErrorMessage: "Apple failed" }),
    ],
    [
      "a captcha failure",
      { message: "USER_VERIFICATION_FAILED" },
      opened({ rawErrorMessage: "USER_VERIFICATION_FAILED" }),
    ],
  ])("answers %s", (_case, error, expected) => {
    expect(signUpErrorHandler(error)).toEqual(expected);
  });
});

describe("forgotPasswordScreenErrorHandler", () => {
  // USER_VERIFICATION_FAILED also gets the key "error_captcha" here, which the sign-up handler
  // does not add; another captcha text is shown as it is.
  it.each<[string, unknown, object]>([
    [
      "a captcha failure without a text",
      { message: "USER_VERIFICATION_FAILED" },
      opened({ message: "error_captcha", rawErrorMessage: "USER_VERIFICATION_FAILED" }),
    ],
    [
      "a captcha failure with a text",
      { message: "Challenge expired" },
      opened({ rawErrorMessage: "Challenge expired" }),
    ],
    [
      "a refused address",
      { status: 400, data: { message: "Invalid email" } },
      opened({ rawErrorMessage: "Invalid email" }),
    ],
    ["a refusal without a message", { status: 500, data: null }, opened({})],
    [
      "a failed connection",
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      { type: "ERROR_CLOSED" },
    ],
  ])("answers %s", (_case, error, expected) => {
    expect(forgotPasswordScreenErrorHandler(error)).toEqual(expected);
  });
});
