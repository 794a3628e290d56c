/*
 * Checks the guards that sort unknown error values into server messages, connection failures,
 * sign-in failures and demands for a second factor or a new device. First every guard must refuse
 * a shared list of odd values; then tables and single tests give each guard values it should
 * accept or tell apart from its neighbours. Two-factor and new-device errors mostly come from the
 * same makers the app code has, so guards and makers are tested against each other.
 */
import {
  isAppleSignInError,
  isAppleTwoFAError,
  isErrorDataMessage,
  isErrorMessage,
  isErrorWithStatus,
  isGoogleAccountAlreadyExistsError,
  isGoogleSignInError,
  isGoogleTwoFAError,
  isMetaTwoFAError,
  isNetworkError,
  isNewDeviceError,
  isRNGoogleSignInError,
  isTwoFAError,
} from "./errorGuards";
import { makeNewDeviceError, makeTwoFAError } from "./signInErrors";

/**
 * Keyed by name so that the test titles show which guard failed. A new guard must be added here to
 * be tried on the odd values.
 */
const guards = {
  isErrorDataMessage,
  isErrorMessage,
  isErrorWithStatus,
  isNetworkError,
  isTwoFAError,
  isNewDeviceError,
  isGoogleTwoFAError,
  isAppleTwoFAError,
  isMetaTwoFAError,
  isGoogleAccountAlreadyExistsError,
  isGoogleSignInError,
  isAppleSignInError,
  isRNGoogleSignInError,
};

const googleUserInfo = { idToken: "google-id-token", user: { email: "g@orbivex.test" } };
const appleResponse = { user: "apple-user-1", authorizationCode: "code", nonce: "nonce-1" };

/**
 * Many of these are near misses: a status of "202" as text, a message that is a number, a
 * two-factor flag of "true" as text, or the words of a network failure without an error around
 * them.
 */
const oddValues: unknown[] = [
  null,
  undefined,
  0,
  42,
  "",
  "Network request failed",
  [],
  [{ data: { message: "x" } }],
  {},
  { data: null },
  { data: "text" },
  { data: 7 },
  { data: [] },
  { status: "202" },
  { message: 5 },
  { error: 0 },
  { code: null },
  { data: { isTwoFactorCodeRequired: "true" } },
];

describe("error guards on values that fit none of them", () => {
  it.each(Object.entries(guards))("%s answers false and never throws", (_name, guard) => {
    // The comparison is strict, so a guard that passes on undefined or null instead of false fails
    // too.
    for (const value of oddValues) expect(guard(value)).toBe(false);
  });
});

describe("error guards", () => {
  // Redux Toolkit's fetch errors carry a text in place of an HTTP status, so "FETCH_ERROR" is no
  // status here. Of those texts, a lost connection and a time-out count as network errors, a
  // parsing error does not.
  it.each([
    [
      "a server message",
      isErrorDataMessage,
      { status: 400, data: { message: "Invalid login parameters" } },
      true,
    ],
    ["a thrown error's message", isErrorMessage, new Error("boom"), true],
    ["an HTTP status", isErrorWithStatus, { status: 500, data: null }, true],
    ["a text status", isErrorWithStatus, { status: "FETCH_ERROR", error: "x" }, false],
    [
      "a failed connection",
      isNetworkError,
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      true,
    ],
    ["a time-out", isNetworkError, { status: "TIMEOUT_ERROR", error: "signal timed out" }, true],
    [
      "another fetch failure",
      isNetworkError,
      { status: "PARSING_ERROR", error: "SyntaxError: bad JSON" },
      false,
    ],
  ])("%s", (_case, guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });

  // The last case carries no two-factor flag and is recognised by the server's message alone.
  it.each([
    ["an e-mail login", makeTwoFAError({})],
    ["a Google login", makeTwoFAError({ userInfo: googleUserInfo })],
    ["an Apple login", makeTwoFAError({ appleAuthRequestResponse: appleResponse })],
    ["a Meta login", makeTwoFAError({ fbToken: "fb", fbUserId: "fb-1" })],
    [
      "the server's first-attempt message",
      { status: 400, data: { message: "Provide [deviceName, PIN] on first attempt from a new device" } },
    ],
  ])("isTwoFAError holds for %s", (_case, value) => {
    expect(isTwoFAError(value)).toBe(true);
  });

  it("tells a new-device answer from a two-factor demand", () => {
    const newDevice = makeNewDeviceError("device-token", "n@orbivex.test", "012345");
    expect(isNewDeviceError(newDevice)).toBe(true);
    expect(isTwoFAError(newDevice)).toBe(false);
    expect(isNewDeviceError(makeTwoFAError({}))).toBe(false);
    // The flag, device token and e-mail are all present, yet an answer of this shape is still
    // refused.
    expect(
      isNewDeviceError({
        status: 401,
        data: { isDeviceAuthorizationRequired: true, deviceToken: "t", email: "e" },
      }),
    ).toBe(false);
  });

  it("tells the provider of a two-factor demand by what it carries", () => {
    const email = makeTwoFAError({});
    const google = makeTwoFAError({ userInfo: googleUserInfo });
    const apple = makeTwoFAError({ appleAuthRequestResponse: appleResponse });
    const meta = makeTwoFAError({ fbToken: "fb", fbUserId: "fb-1" });
    // Each row expects a single true, in its own provider's place, and the plain e-mail demand
    // fits none of the three.
    expect([email, google, apple, meta].map(isGoogleTwoFAError)).toEqual([false, true, false, false]);
    expect([email, google, apple, meta].map(isAppleTwoFAError)).toEqual([false, false, true, false]);
    expect([email, google, apple, meta].map(isMetaTwoFAError)).toEqual([false, false, false, true]);
    // All three providers' fields are present but of the wrong kind, such as a null idToken or a
    // number for fbToken, so a guard that looked only for the keys would fail.
    const broken = makeTwoFAError({
      userInfo: { idToken: null, user: {} },
      appleAuthRequestResponse: "x",
      fbToken: 1,
    });
    expect([isGoogleTwoFAError(broken), isAppleTwoFAError(broken), isMetaTwoFAError(broken)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Status and message must both match: the right message with 400 is refused, and so is 422 with
  // another message.
  it.each([
    [422, "Email already registered", true],
    [400, "Email already registered", false],
    [422, "Invalid signup parameters", false],
  ])("isGoogleAccountAlreadyExistsError of status %i with %j is %s", (status, message, expected) => {
    expect(isGoogleAccountAlreadyExistsError({ status, data: { message } })).toBe(expected);
  });

  // Apple's codes are digits held as text, so "1001" fits and the number 1001 does not, while
  // Google's are words. The last guard goes by the error's message, and accepts a cancelled
  // sign-in even without the library's name in it.
  it.each([
    [isGoogleSignInError, { code: "PLAY_SERVICES_NOT_AVAILABLE" }, true],
    [isGoogleSignInError, { code: "SIGN_IN_REQUIRED" }, true],
    [isGoogleSignInError, { code: "1001" }, false],
    [isAppleSignInError, { code: "1001" }, true],
    [isAppleSignInError, { code: "1004" }, true],
    [isAppleSignInError, { code: 1001 }, false],
    [isAppleSignInError, { code: "SIGN_IN_REQUIRED" }, false],
    [isRNGoogleSignInError, new Error("RNGoogleSignInError: DEVELOPER_ERROR"), true],
    [isRNGoogleSignInError, new Error("Sign in action cancelled by the user"), true],
    [isRNGoogleSignInError, new Error("Something else"), false],
  ])("%p of %j is %s", (guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});
