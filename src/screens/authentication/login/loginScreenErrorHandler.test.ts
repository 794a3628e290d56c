/*
 * Feeds sample failures to the login error handler and checks the error state that comes back. The
 * groups follow its possible outcomes: a translated message, the failure's own text, a sheet that
 * stays closed, and the general message when nothing better is known.
 */
import { makeNewDeviceError } from "../../../api/errors/signInErrors";
import { MALFORMED_ANSWER_ERROR } from "../../../api/errors/malformedAnswer";
import { loginScreenErrorHandler } from "./loginScreenErrorHandler";

/**
 * The two shapes of failure used below: a sign-in component's error with a `code`, and a server
 * answer whose text sits in `data.message`.
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
const server = (status: number, message: string) => ({ status, data: { message } });

describe("loginScreenErrorHandler", () => {
  it.each([
    ["wrong credentials", server(400, "Invalid login parameters"), "error_email_password_invalid"],
    [
      "wrong credentials, other wording",
      server(400, "Email or password is invalid."),
      "error_email_password_invalid",
    ],
    ["an unconfirmed address", server(403, "Email is not confirmed"), "error_email_not_confirmed"],
    [
      "Play services missing",
      coded("PLAY_SERVICES_NOT_AVAILABLE", "no services"),
      "error_play_service_not_available",
    ],
    [
      "a Google sign-in that is required first",
      coded("SIGN_IN_REQUIRED", "sign in"),
      "error_sign_in_required",
    ],
  ])("gives %s its own key", (_case, failure, key) => {
    expect(loginScreenErrorHandler(failure)).toMatchObject({
      type: "ERROR_OPENED",
      title: "error_general_title",
      message: key,
    });
  });

  // None of these has an entry in the key tables, so the text goes into `rawErrorMessage`. The
  // Google code shows that a known provider with an unlisted code still gets its text out.
  it.each([
    ["another server message", server(400, "Captcha verification failed"), "Captcha verification failed"],
    ["a failed captcha widget", { message: "USER_VERIFICATION_FAILED" }, "USER_VERIFICATION_FAILED"],
    ["Apple's own failure", coded("1004", "The request failed"), "The request failed"],
    ["another Google code", coded("IN_PROGRESS", "Sign-in in progress"), "Sign-in in progress"],
  ])("shows the text of %s as it stands", (_case, failure, text) => {
    const state = loginScreenErrorHandler(failure);
    expect(state).toMatchObject({ type: "ERROR_OPENED", rawErrorMessage: text });
    // The translated message must hold no text here, or the state would carry two competing
    // messages.
    expect(state).not.toHaveProperty("message", expect.any(String));
  });

  // Closed for different reasons: no connection, a failure of the Google component itself, and
  // Apple codes other than the one for a real failure, so "1001" closes while "1004" above opens.
  it.each([
    ["a failed connection", { status: "FETCH_ERROR", error: "TypeError: Network request failed" }],
    ["a closed Google chooser", coded("SIGN_IN_CANCELLED", "Sign in action cancelled")],
    ["the Google component's own failure", new Error("RNGoogleSignInError: DEVELOPER_ERROR")],
    ["a cancelled Apple sign-in", coded("1001", "The user canceled")],
    ["an unusable Apple answer", coded("1002", "Invalid response")],
  ])("stays closed for %s", (_case, failure) => {
    expect(loginScreenErrorHandler(failure)).toEqual({ type: "ERROR_CLOSED" });
  });

  it.each([
    ["a sign-in answer without a token", MALFORMED_ANSWER_ERROR],
    ["a server error without a body", { status: 500, data: null }],
  ])("falls back to the general message for %s", (_case, failure) => {
    // Neither failure offers a usable text, so both specific messages stay undefined and the
    // general key is what remains.
    const state = loginScreenErrorHandler(failure);
    expect(state).toMatchObject({ type: "ERROR_OPENED", generalMessage: "error_general_message" });
    expect(state).toMatchObject({ message: undefined, rawErrorMessage: undefined });
  });

  it("never reads an inherited entry as a key", () => {
    // Every plain object inherits `constructor`, so a bare lookup in the key table would find a
    // function and take it for a translation key. The own-entry lookup finds nothing and the text
    // is shown as it is.
    expect(loginScreenErrorHandler(server(400, "constructor"))).toMatchObject({
      rawErrorMessage: "constructor",
    });
    expect(loginScreenErrorHandler(makeNewDeviceError("t", "e@x.test", "123456"))).toMatchObject({
      type: "ERROR_OPENED",
    });
  });
});
