/*
 * Feeds the handler one failure of each kind and checks the state it gives the code screen: a
 * translated message, the failure's own text, an open error without words, or no error at all.
 * Most cases match only the fields that matter, leaving the rest of the state free.
 */
import { MALFORMED_ANSWER_ERROR } from "../../../api/errors/malformedAnswer";
import { makeNewDeviceError, makeTwoFAError } from "../../../api/errors/signInErrors";
import { twoFactorAuthErrorHandler } from "./twoFactorAuthErrorHandler";

describe("twoFactorAuthErrorHandler", () => {
  it("asks for the code to be copied again when the clipboard held none", () => {
    // The clipboard case is recognised by its message text, so this string has to equal the
    // constant the paste code uses.
    expect(twoFactorAuthErrorHandler(new Error("Invalid value"))).toMatchObject({
      type: "ERROR_OPENED",
      message: "error_invalid_clipboard_code",
    });
  });

  it.each([
    [{ status: 401, data: { message: "Invalid two-factor code" } }, "Invalid two-factor code"],
    [new Error("Something odd"), "Something odd"],
  ])("shows the failure's own text for %j", (failure, text) => {
    expect(twoFactorAuthErrorHandler(failure)).toMatchObject({ rawErrorMessage: text, message: undefined });
  });

  it("closes silently on a failed connection", () => {
    // A state that is not open passes through the screen's mapping unchanged, hence the exact
    // comparison.
    expect(
      twoFactorAuthErrorHandler({ status: "FETCH_ERROR", error: "TypeError: Network request failed" }),
    ).toEqual({ type: "ERROR_CLOSED" });
  });

  it.each([
    ["a repeated two-factor demand", makeTwoFAError({})],
    ["a new-device demand", makeNewDeviceError("t", "e@x.test", "123456")],
  ])("turns the boxes red without words for %s", (_case, failure) => {
    expect(twoFactorAuthErrorHandler(failure)).toMatchObject({
      type: "ERROR_OPENED",
      message: undefined,
      rawErrorMessage: undefined,
    });
  });

  it.each([
    ["a sign-in answer without a token", MALFORMED_ANSWER_ERROR],
    ["a server error without a body", { status: 500, data: null }],
  ])("says something went wrong for %s", (_case, failure) => {
    // With no text of its own, the failure gets the general message copied into message, the field
    // checked here.
    expect(twoFactorAuthErrorHandler(failure)).toMatchObject({ message: "error_general_message" });
  });
});
