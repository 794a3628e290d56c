/**
 * @jest-environment node
 */
import { SANDBOX_PASSWORD, SANDBOX_TWO_FACTOR_CODE } from "../../sandbox/fixtures/accounts";
import { REDACTED, type RecordedRequest } from "../../sandbox/requestLog";
import type { AccountProfile } from "./endpoints/authentication/accountProfile";
import { isNewDeviceError, isTwoFAError } from "./errors/errorGuards";
import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "./testing/apiTestStore";
import { setUpSandboxContract } from "./testing/sandboxContract";

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock("../app/configuration", () =>
  require("./testing/sandboxConfiguration").configurationWithSandboxUrl(),
);
// Fixed device facts let the tests compare headers and bodies literally. The id and app version
// recur in DEVICE_HEADERS, and the name in the expected bodies, so change them together.
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "contract-device-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Contract phone",
}));

const FORM = "application/x-www-form-urlencoded";
/**
 * The names are in lower case because that is how the recorded requests hold them.
 */
const DEVICE_HEADERS = {
  "x-device-id": "contract-device-1",
  "x-mobile-app-version": "2.3.4",
  "x-mobile-platform-family": "iOS",
};

const contract = setUpSandboxContract({ makeStore: () => makeApiTestStore() });
const { control } = contract;

/**
 * Reads the log anew on each call, so a test sees what has been sent up to that moment. The checks
 * by index count from the first request of the test and need a log that starts empty.
 */
const received = (): RecordedRequest[] => contract.sandbox.state.requests;

/**
 * The dispatched mutation resolves with either data or error instead of rejecting, which is why
 * the tests read result.error without a try block.
 */
function login(arg: Parameters<typeof orbivexApi.endpoints.login.initiate>[0]) {
  return contract.store.dispatch(orbivexApi.endpoints.login.initiate(arg));
}

/** What solving the sandbox's challenge page hands out. */
function solvedCaptchaToken(): string {
  return contract.sandbox.state.authentication.widgets.issueCaptchaToken();
}

/**
 * The error is checked first, so a failed sign-in reports the server's answer rather than a
 * missing e-mail. The token must be at least 20 letters, digits, underscores or hyphens.
 */
function expectSignedInAs(result: { data?: AccountProfile; error?: unknown }, email: string) {
  expect(result.error).toBeUndefined();
  expect(result.data?.user.email).toBe(email);
  expect(result.data?.deviceToken).toMatch(/^[\w-]{20,}$/);
}

describe("the client against the sandbox", () => {
  it("signs in with e-mail and password and fetches the profile with the new token", async () => {
    const result = await login({ login: "demo@orbivex.test", password: SANDBOX_PASSWORD });
    expectSignedInAs(result, "demo@orbivex.test");
    expect(result.data).toMatchObject({
      user: { userId: "100001", fullName: "Dana Demo", zendeskToken: "zendesk-100001" },
      settings: { preferredCrypto: "BTC", preferredFiat: "EUR" },
      totalTradingVolume: 15234.5,
    });

    // One login call makes two requests in this order: the sign-in that yields the token, then the
    // profile fetch that carries it.
    const [signIn, profile] = received();
    expect(signIn).toMatchObject({
      method: "POST",
      path: "/jwtDevice",
      headers: { "content-type": FORM, ...DEVICE_HEADERS },
      // The sandbox keeps no credential of a request, only that it was sent.
      body: { login: "demo@orbivex.test", password: REDACTED, deviceName: "Contract phone", PIN: REDACTED },
    });
    // toMatchObject lets extra fields pass and ignores order, so the exact field list is pinned
    // separately. A sign-in without a code must not send an empty twoFACode, for example.
    expect(Object.keys(signIn?.body as object)).toEqual(["login", "password", "deviceName", "PIN"]);
    expect(signIn?.headers).not.toHaveProperty("authorization");
    expect(signIn?.headers).not.toHaveProperty("x-otp");
    expect(profile).toMatchObject({
      method: "GET",
      path: "/account/profile",
      headers: { authorization: REDACTED, ...DEVICE_HEADERS },
    });
    // Searches the whole log, headers included, for the real token, which would catch a copy in a
    // place the checks above do not look at.
    expect(JSON.stringify(received())).not.toContain(result.data?.deviceToken);
  });

  it("answers wrong credentials with the message the login screen maps", async () => {
    const result = await login({ login: "demo@orbivex.test", password: "wrong" });
    expect(result.error).toEqual({ status: 400, data: { message: "Invalid login parameters" } });
  });

  it("asks for the two-factor code and signs in when the repeat carries it", async () => {
    const first = await login({ login: "twofactor@orbivex.test", password: SANDBOX_PASSWORD });
    // A 202 is a success in HTTP, yet the client must hand it over as an error, so that the caller
    // asks for the code instead of treating the user as signed in.
    expect(first.error).toEqual({ status: 202, data: { isTwoFactorCodeRequired: true } });
    expect(isTwoFAError(first.error)).toBe(true);

    const wrong = await login({
      login: "twofactor@orbivex.test",
      password: SANDBOX_PASSWORD,
      twoFACode: "000000",
    });
    expect(wrong.error).toEqual({ status: 401, data: { message: "Invalid two-factor code" } });

    const repeat = await login({
      login: "twofactor@orbivex.test",
      password: SANDBOX_PASSWORD,
      twoFACode: SANDBOX_TWO_FACTOR_CODE,
    });
    expectSignedInAs(repeat, "twofactor@orbivex.test");
    // The two attempts before this one stopped at the sign-in and sent one request each, so the
    // repeat is at index 2 and its profile fetch comes after it.
    const withCode = received()[2];
    // The code travels twice, in the x-otp header and in the form body.
    expect(withCode?.headers["x-otp"]).toBe(REDACTED);
    expect(withCode?.body).toMatchObject({ twoFACode: REDACTED });
  });

  it("waits for a new device's authorisation by polling with the access token", async () => {
    const first = await login({ login: "newdevice@orbivex.test", password: SANDBOX_PASSWORD });
    // Narrows the error's type so that its data can be destructured, and shows the actual answer
    // if the sandbox gave another one.
    if (!isNewDeviceError(first.error))
      throw new Error(`Expected a new-device answer, got ${JSON.stringify(first)}`);
    const { deviceToken, email, pin } = first.error.data;
    expect(email).toBe("newdevice@orbivex.test");
    expect(pin).toMatch(/^\d{6}$/);

    const poll = () =>
      contract.store.dispatch(
        orbivexApi.endpoints.loginWithAccessToken.initiate({ accessToken: deviceToken, email }),
      );
    // Polling before the authorisation must give the same new-device answer again, not a different
    // failure.
    expect(isNewDeviceError((await poll()).error)).toBe(true);
    expect(
      (await contract.store.dispatch(orbivexApi.endpoints.authorizeDevice.initiate({ deviceToken, email })))
        .data,
    ).toEqual({});

    // Has to come before the next poll, which is expected to succeed.
    await control("authorize-device", { email });
    const authorised = await poll();
    expectSignedInAs(authorised, "newdevice@orbivex.test");

    // Keeps the requests that carry an access token. This drops the password sign-in and the
    // profile fetch, which may have no body at all, hence the optional access.
    const polls = received().filter(
      (request) => (request.body as { accessToken?: string } | undefined)?.accessToken === REDACTED,
    );
    expect(polls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /jwtDevice",
      "POST /devices",
      "POST /jwtDevice",
    ]);
    // Unlike a password sign-in, a poll sends neither the device name nor a PIN; toEqual would
    // fail on either.
    expect(polls[0]?.body).toEqual({ accessToken: REDACTED, email });
    expect(polls[0]?.headers).not.toHaveProperty("x-otp");
    // The e-mail passed to authorizeDevice is not part of what is sent.
    expect(polls[1]?.body).toEqual({ accessToken: REDACTED, deviceName: "Contract phone", PIN: REDACTED });

    // The device is known now: the next password sign-in goes straight through.
    expectSignedInAs(await login({ login: email, password: SANDBOX_PASSWORD }), email);
  });

  it("fetches the profile with the session token of the store", async () => {
    const profile = await contract.signIn();
    // Drops the requests of the sign-in by emptying the array in place, so the log stays the same
    // object and the profile fetch below becomes its first entry.
    contract.sandbox.state.requests.length = 0;

    const result = await contract.store.dispatch(orbivexApi.endpoints.getAccountProfile.initiate());
    expect(result.data).toEqual(profile);
    // Comparing the whole array also proves that the call made a single request.
    expect(received()).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "/account/profile",
        headers: expect.objectContaining({ authorization: REDACTED, ...DEVICE_HEADERS }),
      }),
    ]);

    const pushToken = await contract.store.dispatch(
      orbivexApi.endpoints.deviceNotificationToken.initiate({ token: "push-1" }),
    );
    expect(pushToken.data).toBe("OK");
    expect(received()[1]).toMatchObject({
      method: "PUT",
      path: "/devices/notification-token",
      body: { token: REDACTED },
    });
  });

  it("demands a captcha token when the switch is on", async () => {
    await control("scenario", { captchaRequired: true });
    expect((await contract.store.dispatch(orbivexApi.endpoints.getRecaptchaCheck.initiate())).data).toBe(
      true,
    );
    // Three attempts with the same correct password differ in the token alone: none, a made-up one
    // and an issued one. The first two get the same answer.
    expect((await login({ login: "demo@orbivex.test", password: SANDBOX_PASSWORD })).error).toEqual({
      status: 400,
      data: { message: "Captcha verification failed" },
    });
    const madeUp = await login({
      login: "demo@orbivex.test",
      password: SANDBOX_PASSWORD,
      "g-recaptcha-response": "solved",
    });
    expect(madeUp.error).toEqual({ status: 400, data: { message: "Captcha verification failed" } });
    const solved = await login({
      login: "demo@orbivex.test",
      password: SANDBOX_PASSWORD,
      "g-recaptcha-response": solvedCaptchaToken(),
    });
    expectSignedInAs(solved, "demo@orbivex.test");
  });

  it("lets the two-factor repeat through without a captcha once the first attempt passed one", async () => {
    await control("scenario", { captchaRequired: true });
    const credentials = { login: "twofactor@orbivex.test", password: SANDBOX_PASSWORD };
    const firstAttempt = await login({ ...credentials, "g-recaptcha-response": solvedCaptchaToken() });
    expect(isTwoFAError(firstAttempt.error)).toBe(true);
    // The repeat has the same credentials plus the code but no captcha token, although the switch
    // is still on.
    expectSignedInAs(
      await login({ ...credentials, twoFACode: SANDBOX_TWO_FACTOR_CODE }),
      "twofactor@orbivex.test",
    );
  });

  it("keeps an unconfirmed account out until its address is confirmed", async () => {
    const before = await login({ login: "unconfirmed@orbivex.test", password: SANDBOX_PASSWORD });
    // The password is right, so the 403 comes from the unconfirmed address and differs from the
    // 400 for wrong credentials.
    expect(before.error).toEqual({ status: 403, data: { message: "Email is not confirmed" } });
    await control("confirm-email", { email: "unconfirmed@orbivex.test" });
    expectSignedInAs(
      await login({ login: "unconfirmed@orbivex.test", password: SANDBOX_PASSWORD }),
      "unconfirmed@orbivex.test",
    );
  });

  it("signs a new account up and in once its address is confirmed", async () => {
    const email = "new.user@orbivex.test";
    const signUp = await contract.store.dispatch(
      orbivexApi.endpoints.signUpWithEmail.initiate({
        email,
        password: "Fresh-Password-2",
        confirmPassword: "Fresh-Password-2",
        type: "natural",
        refId: undefined,
      }),
    );
    const accessToken = signUp.data?.token;
    // Without a token the polls below would fail for a misleading reason, so the test stops here
    // and shows the sign-up's answer.
    if (!accessToken) throw new Error(`The sign-up gave no token: ${JSON.stringify(signUp)}`);
    // Values arrive as text: isApp as "true", and the undefined refId as an empty string rather
    // than being left out.
    expect(received()[0]?.body).toMatchObject({ isApp: "true", refId: "" });

    const poll = () =>
      contract.store.dispatch(orbivexApi.endpoints.loginWithAccessToken.initiate({ accessToken, email }));
    // While the address is unconfirmed, a poll with the sign-up token gets the new-device answer,
    // not the 403 that a password sign-in gets.
    expect(isNewDeviceError((await poll()).error)).toBe(true);
    await control("confirm-email", { email });
    expectSignedInAs(await poll(), email);
  });
});
