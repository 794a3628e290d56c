/*
 * Runs the session rules directly, without a screen, against a stored session, a faked clock and
 * mocked biometrics. The silent sign-in is a mock that returns one known verdict object, so a case
 * can tell whether the rules reached it, with which token, and whether its outcome came back
 * untouched. The table walks the age limits to the millisecond; the nested group covers the middle
 * range, where biometrics and the PIN decide.
 */
import { setBiometrics } from "../../../jest/mocks/biometrics";
import { biometrics } from "../../platform/biometrics";
import { evaluateUserAuthentication, type AuthenticatorInputs } from "./evaluateUserAuthentication";
import {
  clearStoredSession,
  DAY,
  MINUTE,
  NOW,
  storeSession,
  type StoredSession,
} from "./testing/storedSession";
import type { UserAuthenticatorState } from "./userAuthenticatorState";

const TOKEN = "stored-session-token";
/**
 * Compared by identity with toBe, so an equal verdict built by the rules themselves would not pass
 * for the silent sign-in's own.
 */
const SILENT_VERDICT: UserAuthenticatorState = { type: "USER_AUTHENTICATED" };

/**
 * Inputs for a connected phone with biometrics switched on. The mock is returned beside them for
 * the call checks; when a case overrides signInSilently, that returned mock is no longer the one
 * in use.
 */
function inputs(overrides: Partial<AuthenticatorInputs> = {}) {
  const signInSilently = jest.fn((_token: string) => Promise.resolve(SILENT_VERDICT));
  return {
    signInSilently,
    inputs: {
      isConnected: true,
      biometricsSetting: true,
      biometricPrompt: "Confirm fingerprint",
      signInSilently,
      ...overrides,
    } satisfies AuthenticatorInputs,
  };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await clearStoredSession();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("evaluateUserAuthentication", () => {
  it("waits while the connected flag is unknown and reports a missing connection", async () => {
    // A session this fresh would sign in silently if the rules ran, so only the connected flag can
    // hold it back.
    await storeSession({ token: TOKEN, lastUsedAgo: 0 });
    const unknown = inputs({ isConnected: null });
    expect(await evaluateUserAuthentication(unknown.inputs)).toEqual({ type: "LOADING" });
    const offline = inputs({ isConnected: false });
    expect(await evaluateUserAuthentication(offline.inputs)).toEqual({ type: "OFFLINE" });
    expect(unknown.signInSilently).not.toHaveBeenCalled();
    expect(offline.signInSilently).not.toHaveBeenCalled();
  });

  // What each stored session leads to with no usable biometrics.
  it.each<[string, StoredSession, UserAuthenticatorState["type"] | "SILENT_LOGIN"]>([
    ["no token", { lastUsedAgo: 0, pin: "1234" }, "USER_NOT_AUTHENTICATED"],
    ["a token without a last-session time", { token: TOKEN, pin: "1234" }, "USER_NOT_AUTHENTICATED"],
    [
      "an unreadable last-session time",
      { token: TOKEN, lastUsedAgo: "soon", pin: "1234" },
      "USER_NOT_AUTHENTICATED",
    ],
    ["a session used just now", { token: TOKEN, lastUsedAgo: 0 }, "SILENT_LOGIN"],
    ["exactly 30 minutes", { token: TOKEN, lastUsedAgo: 30 * MINUTE }, "SILENT_LOGIN"],
    [
      "30 minutes and 1 ms, with a PIN",
      { token: TOKEN, lastUsedAgo: 30 * MINUTE + 1, pin: "1234" },
      "PIN_REQUIRED",
    ],
    [
      "30 minutes and 1 ms, without a PIN",
      { token: TOKEN, lastUsedAgo: 30 * MINUTE + 1 },
      "USER_NOT_AUTHENTICATED",
    ],
    ["exactly 90 days, with a PIN", { token: TOKEN, lastUsedAgo: 90 * DAY, pin: "1234" }, "PIN_REQUIRED"],
    // A time ahead of the clock (a clock moved back) is no recent use: it asks for the PIN.
    ["1 ms in the future, with a PIN", { token: TOKEN, lastUsedAgo: -1, pin: "1234" }, "PIN_REQUIRED"],
    [
      "29 minutes in the future (the clock moved back an hour), with a PIN",
      { token: TOKEN, lastUsedAgo: -29 * MINUTE, pin: "1234" },
      "PIN_REQUIRED",
    ],
    [
      "a year in the future, without a PIN",
      { token: TOKEN, lastUsedAgo: -365 * DAY },
      "USER_NOT_AUTHENTICATED",
    ],
    [
      "90 days and 1 ms, with a PIN",
      { token: TOKEN, lastUsedAgo: 90 * DAY + 1, pin: "1234" },
      "USER_NOT_AUTHENTICATED",
    ],
  ])("%s", async (_case, session, expected) => {
    // The age is now minus the stored time, and only an age above the limit drops the session:
    // exactly 90 days still gets the PIN, 1 ms more does not. A time 1 ms ahead gives an age of
    // -1, which is neither dropped nor recent, so it too goes on to the PIN. A missing or
    // unreadable time counts as 0, the epoch, and is far too old.
    await storeSession(session);
    const { inputs: run, signInSilently } = inputs();
    const verdict = await evaluateUserAuthentication(run);
    if (expected === "SILENT_LOGIN") {
      expect(signInSilently).toHaveBeenCalledWith(TOKEN);
      expect(verdict).toBe(SILENT_VERDICT);
    } else {
      expect(signInSilently).not.toHaveBeenCalled();
      expect(verdict).toEqual({ type: expected });
    }
  });

  describe("between 30 minutes and 90 days", () => {
    // Two days is too old for a silent sign-in and too young to be dropped. The stored PIN is the
    // fallback, so PIN_REQUIRED shows that biometrics did not let the user in.
    const olderSession: StoredSession = { token: TOKEN, lastUsedAgo: 2 * DAY, pin: "1234" };

    it("signs in silently after a successful biometric prompt, with the prompt text given", async () => {
      await storeSession(olderSession);
      setBiometrics({ sensor: { available: true, biometryType: "TouchID" }, promptSucceeds: true });
      const { inputs: run, signInSilently } = inputs();
      expect(await evaluateUserAuthentication(run)).toBe(SILENT_VERDICT);
      expect(signInSilently).toHaveBeenCalledWith(TOKEN);
      expect(biometrics.showPrompt).toHaveBeenCalledWith({ promptMessage: "Confirm fingerprint" });
    });

    it.each<[string, Parameters<typeof setBiometrics>[0]]>([
      ["a failed prompt", { sensor: { available: true }, promptSucceeds: false }],
      ["a prompt that throws", { sensor: { available: true }, promptSucceeds: new Error("cancelled") }],
      ["no usable sensor", { sensor: { available: false }, promptSucceeds: true }],
      ["a sensor query that throws", { sensor: new Error("no module"), promptSucceeds: true }],
    ])("falls through to the PIN after %s", async (_case, phone) => {
      await storeSession(olderSession);
      setBiometrics(phone);
      const { inputs: run, signInSilently } = inputs();
      // The two throwing cases matter here: an error that escaped the biometric check would be
      // caught further out and give USER_NOT_AUTHENTICATED, locking the user out of the PIN.
      expect(await evaluateUserAuthentication(run)).toEqual({ type: "PIN_REQUIRED" });
      expect(signInSilently).not.toHaveBeenCalled();
    });

    it("shows no prompt while biometrics are switched off in the settings", async () => {
      await storeSession(olderSession);
      // Sensor and prompt would both succeed, so only the setting can be what stops the prompt.
      setBiometrics({ sensor: { available: true }, promptSucceeds: true });
      const { inputs: run } = inputs({ biometricsSetting: false });
      expect(await evaluateUserAuthentication(run)).toEqual({ type: "PIN_REQUIRED" });
      expect(biometrics.showPrompt).not.toHaveBeenCalled();
    });
  });

  it("counts a silent login that throws as not signed in", async () => {
    await storeSession({ token: TOKEN, lastUsedAgo: 0 });
    // The rejection is caught only because evaluateUserAuthentication awaits the rules inside its
    // try block; returning the promise without await would let it through to the caller.
    const { inputs: run } = inputs({ signInSilently: () => Promise.reject(new Error("boom")) });
    expect(await evaluateUserAuthentication(run)).toEqual({ type: "USER_NOT_AUTHENTICATED" });
  });
});
