import AsyncStorage from "@react-native-async-storage/async-storage";
import { getRandomValues } from "expo-crypto";

import { clearSecureStorageFake } from "../../../../jest/mocks/secureStorage";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { MALFORMED_ANSWER_ERROR } from "../../errors/malformedAnswer";
import { orbivexApi } from "../../testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "../../testing/apiTestStore";
import { type FakeFetch, installFakeFetch, type SeenRequest } from "../../testing/fakeFetch";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
jest.mock("../../../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "device-uuid-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Dana's phone",
}));
jest.mock("expo-crypto", () => ({ getRandomValues: jest.fn() }));

const API = "https://exchange.test/api";
const FORM = "application/x-www-form-urlencoded";
const EMAIL = "dana@orbivex.test";
const ENCODED_EMAIL = "dana%40orbivex.test";
const DEVICE_NAME = "Dana's%20phone";
// The PIN the mocked random source gives: bytes 1..6 are the digits 1..6.
const MADE_PIN = "123456";

const profileAnswer = {
  email: EMAIL,
  userId: "100001",
  fullName: "Dana Demo",
  zendesk: "zendesk-jwt",
  balanceCrypto: "BTC",
  balanceFiat: "EUR",
  goPrefs: null,
  tradingVolumes: { TOTAL: 12 },
};
const expectedProfile = (deviceToken: string) => ({
  user: { email: EMAIL, userId: "100001", fullName: "Dana Demo", zendeskToken: "zendesk-jwt" },
  settings: { preferredCrypto: "BTC", preferredFiat: "EUR", goPrefs: null },
  deviceToken,
  totalTradingVolume: 12,
});
const googleUserInfo = { idToken: "google-id-token", user: { email: "g@orbivex.test" } };
const appleAuthRequestResponse = {
  user: "apple-user-1",
  authorizationCode: "apple-code-1",
  nonce: "nonce-1",
};

let server: FakeFetch;
let pinsAtSend: (string | null)[];
// Requests carry passwords, PINs, codes and tokens: none of it may reach the console.
let consoleSpies: jest.SpyInstance[];

beforeEach(async () => {
  consoleSpies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
    jest.spyOn(console, method),
  );
  await AsyncStorage.clear();
  clearSecureStorageFake();
  jest.mocked(getRandomValues).mockImplementation((array) => {
    array.set([1, 2, 3, 4, 5, 6].slice(0, array.length));
    return array;
  });
  pinsAtSend = [];
  // What storage holds for the signing-in account at the moment each request leaves.
  server = installFakeFetch(async () => {
    pinsAtSend.push(await LocalStorage.getInstance().getAuthorizationPin(EMAIL));
  });
});
let stores: ReturnType<typeof makeApiTestStore>[] = [];
afterEach(() => {
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
  server.restore();
  for (const store of stores) store.dispatch(orbivexApi.util.resetApiState());
  stores = [];
});

type Endpoints = typeof orbivexApi.endpoints;
type MutationKey = {
  [Key in keyof Endpoints]: Endpoints[Key] extends { initiate: (arg: never) => unknown } ? Key : never;
}[keyof Endpoints];

async function call<Key extends MutationKey>(
  key: Key,
  arg: Parameters<Endpoints[Key]["initiate"]>[0],
  token?: string,
) {
  const store = makeApiTestStore(token);
  stores.push(store);
  // One helper for every endpoint: the per-endpoint types are checked at the call sites.
  const initiate = orbivexApi.endpoints[key].initiate as unknown as (arg: unknown) => unknown;
  const dispatch = store.dispatch as unknown as (
    action: unknown,
  ) => Promise<{ data?: unknown; error?: unknown }>;
  return dispatch(initiate(arg));
}

function request(index: number): SeenRequest {
  const seen = server.seen[index];
  if (!seen) throw new Error(`No request ${index} was sent`);
  return seen;
}

function expectProfileFetchedWith(index: number, token: string) {
  expect(request(index)).toMatchObject({
    method: "GET",
    url: `${API}/account/profile`,
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
  });
}

describe("login", () => {
  it("posts the form with the device name and a PIN stored before it left, then fetches the profile", async () => {
    server.answer({ status: 200, body: { token: "session-1" } }, { status: 200, body: profileAnswer });
    const result = await call("login", { login: EMAIL, password: "pa ss&1" });
    expect(request(0)).toMatchObject({
      method: "POST",
      url: `${API}/jwtDevice`,
      headers: { "content-type": FORM },
      body: `login=${ENCODED_EMAIL}&password=pa%20ss%261&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    });
    expect(request(0).headers).not.toHaveProperty("x-otp");
    expect(request(0).headers).not.toHaveProperty("authorization");
    expect(pinsAtSend[0]).toBe(MADE_PIN);
    expectProfileFetchedWith(1, "session-1");
    expect(result.data).toEqual(expectedProfile("session-1"));
  });

  it("sends the captcha token and the code in the argument's order, the code also as x-otp", async () => {
    server.answer({ status: 200, body: { token: "session-1" } }, { status: 200, body: profileAnswer });
    await call("login", {
      login: EMAIL,
      password: "p",
      "g-recaptcha-response": "captcha-1",
      twoFACode: "004321",
    });
    expect(request(0).body).toBe(
      `login=${ENCODED_EMAIL}&password=p&g-recaptcha-response=captcha-1&twoFACode=004321&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    );
    expect(request(0).headers["x-otp"]).toBe("004321");
  });

  it("leaves out optional fields given as absent", async () => {
    server.answer({ status: 200, body: { token: "session-1" } }, { status: 200, body: profileAnswer });
    await call("login", {
      login: EMAIL,
      password: "p",
      "g-recaptcha-response": undefined,
      twoFACode: undefined,
    });
    expect(request(0).body).toBe(
      `login=${ENCODED_EMAIL}&password=p&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    );
  });

  it("gives a failed answer unchanged", async () => {
    server.answer({ status: 400, body: { message: "Invalid login parameters" } });
    const result = await call("login", { login: EMAIL, password: "wrong" });
    expect(result.error).toEqual({ status: 400, data: { message: "Invalid login parameters" } });
    expect(server.seen).toHaveLength(1);
  });

  it("gives a failed connection as a network failure", async () => {
    server.answer({ networkFailure: "Failed to fetch" });
    const result = await call("login", { login: EMAIL, password: "p" });
    expect(result.error).toMatchObject({
      status: "FETCH_ERROR",
      error: expect.stringContaining("Network request failed"),
    });
  });

  it.each([200, 202])(
    "answers New Device (status %i) with the token, the typed login and the stored PIN",
    async (status) => {
      await LocalStorage.getInstance().storeAuthorizationPin("000777", EMAIL);
      server.answer({ status, body: { message: "New Device", token: "device-token-1" } });
      const result = await call("login", { login: EMAIL, password: "p" });
      expect(result.error).toEqual({
        status: 401,
        data: {
          isDeviceAuthorizationRequired: true,
          deviceToken: "device-token-1",
          email: EMAIL,
          pin: "000777",
        },
      });
      expect(request(0).body).toContain("PIN=000777");
      expect(server.seen).toHaveLength(1);
    },
  );

  it("shows the PIN it sent even when storage cannot give it back", async () => {
    // Each draw of the random source gives the next run of digits: 123456, 234567, ...
    let draw = 0;
    jest.mocked(getRandomValues).mockImplementation((array) => {
      draw += 1;
      return Object.assign(
        array,
        Array.from({ length: array.length }, (_, index) => (draw + index) % 10),
      );
    });
    const failingRead = jest.spyOn(LocalStorage.getInstance(), "getAuthorizationPin").mockResolvedValue(null);
    server.answer({ status: 200, body: { message: "New Device", token: "device-token-1" } });
    const result = await call("login", { login: EMAIL, password: "p" });
    failingRead.mockRestore();
    expect(request(0).body).toContain("PIN=123456");
    expect(result.error).toMatchObject({ data: { pin: "123456" } });
  });

  it("answers status 202 with a two-factor demand without provider fields", async () => {
    server.answer({ status: 202, text: "" });
    const result = await call("login", { login: EMAIL, password: "p" });
    expect(result.error).toEqual({ status: 202, data: { isTwoFactorCodeRequired: true } });
    expect(server.seen).toHaveLength(1);
  });

  it("fails with the profile's error when the profile cannot be fetched after a token", async () => {
    server.answer(
      { status: 200, body: { token: "session-1" } },
      { status: 401, body: { message: "Unauthorized" } },
    );
    const result = await call("login", { login: EMAIL, password: "p" });
    expect(result.error).toEqual({ status: 401, data: { message: "Unauthorized" } });
  });

  it("fails clearly on a success answer without a token", async () => {
    server.answer({ status: 200, body: { message: "OK" } });
    const result = await call("login", { login: EMAIL, password: "p" });
    expect(result.error).toEqual(MALFORMED_ANSWER_ERROR);
    expect(server.seen).toHaveLength(1);
  });
});

describe("googleLogin", () => {
  it("posts the Google token with the device parameters of the Google e-mail", async () => {
    server.answer({ status: 200, body: { token: "session-g" } }, { status: 200, body: profileAnswer });
    const result = await call("googleLogin", { userInfo: googleUserInfo, twoFACode: "111222" });
    expect(request(0)).toMatchObject({
      url: `${API}/jwtDevice`,
      headers: { "content-type": FORM, "x-otp": "111222" },
      body: `googleToken=google-id-token&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    });
    expect(await LocalStorage.getInstance().getAuthorizationPin("g@orbivex.test")).toBe(MADE_PIN);
    expectProfileFetchedWith(1, "session-g");
    expect(result.data).toEqual(expectedProfile("session-g"));
  });

  it("carries the Google result in its two-factor demand", async () => {
    server.answer({ status: 202, text: "" });
    const result = await call("googleLogin", { userInfo: googleUserInfo });
    expect(result.error).toEqual({
      status: 202,
      data: { isTwoFactorCodeRequired: true, userInfo: googleUserInfo },
    });
  });

  it("does not treat New Device as such: the profile is fetched with the answer's token", async () => {
    server.answer(
      { status: 200, body: { message: "New Device", token: "t-g" } },
      { status: 200, body: profileAnswer },
    );
    expect((await call("googleLogin", { userInfo: googleUserInfo })).data).toEqual(expectedProfile("t-g"));
    expectProfileFetchedWith(1, "t-g");
  });

  it("gives a failed answer unchanged", async () => {
    server.answer({ status: 401, body: { message: "Invalid social sign-in token" } });
    expect((await call("googleLogin", { userInfo: googleUserInfo })).error).toEqual({
      status: 401,
      data: { message: "Invalid social sign-in token" },
    });
  });
});

describe("appleLogin", () => {
  it("posts JSON with the device parameters first and leaves out an absent referral code", async () => {
    server.answer({ status: 200, body: { token: "session-a" } }, { status: 200, body: profileAnswer });
    const result = await call("appleLogin", { appleAuthRequestResponse, twoFACode: "333444" });
    expect(request(0)).toMatchObject({
      headers: { "content-type": "application/json", "x-otp": "333444" },
      body: `{"deviceName":"Dana's phone","PIN":"${MADE_PIN}","appleCode":"apple-code-1"}`,
    });
    expect(await LocalStorage.getInstance().getAuthorizationPin("apple-user-1")).toBe(MADE_PIN);
    expect(result.data).toEqual(expectedProfile("session-a"));
  });

  it("sends a referral code and carries the Apple result in its two-factor demand", async () => {
    server.answer({ status: 202, text: "" });
    const result = await call("appleLogin", { appleAuthRequestResponse, refId: "REF-1" });
    expect(JSON.parse(request(0).body)).toEqual({
      deviceName: "Dana's phone",
      PIN: MADE_PIN,
      appleCode: "apple-code-1",
      refId: "REF-1",
    });
    expect(result.error).toEqual({
      status: 202,
      data: { isTwoFactorCodeRequired: true, appleAuthRequestResponse },
    });
  });

  it("does not treat New Device as such", async () => {
    server.answer(
      { status: 200, body: { message: "New Device", token: "t-a" } },
      { status: 200, body: profileAnswer },
    );
    expect((await call("appleLogin", { appleAuthRequestResponse })).data).toEqual(expectedProfile("t-a"));
  });
});

describe("metaLogin", () => {
  it("posts JSON with the device parameters of the Meta user", async () => {
    server.answer({ status: 200, body: { token: "session-m" } }, { status: 200, body: profileAnswer });
    const result = await call("metaLogin", { fbToken: "fb-token", fbUserId: "fb-user-1" });
    expect(request(0).body).toBe(`{"deviceName":"Dana's phone","PIN":"${MADE_PIN}","fbToken":"fb-token"}`);
    expect(request(0).headers).not.toHaveProperty("x-otp");
    expect(await LocalStorage.getInstance().getAuthorizationPin("fb-user-1")).toBe(MADE_PIN);
    expect(result.data).toEqual(expectedProfile("session-m"));
  });

  it("carries the Meta token and user in its two-factor demand", async () => {
    server.answer({ status: 202, text: "" });
    expect(
      (await call("metaLogin", { fbToken: "fb-token", fbUserId: "fb-user-1", twoFACode: "1" })).error,
    ).toEqual({
      status: 202,
      data: { isTwoFactorCodeRequired: true, fbToken: "fb-token", fbUserId: "fb-user-1" },
    });
    expect(request(0).headers["x-otp"]).toBe("1");
  });
});

describe("loginWithAccessToken", () => {
  it("posts exactly the argument's fields, without device parameters or code", async () => {
    server.answer({ status: 200, body: { token: "session-2" } }, { status: 200, body: profileAnswer });
    const result = await call("loginWithAccessToken", { accessToken: "device-token-1", email: EMAIL });
    expect(request(0)).toMatchObject({
      method: "POST",
      url: `${API}/jwtDevice`,
      headers: { "content-type": FORM },
      body: `accessToken=device-token-1&email=${ENCODED_EMAIL}`,
    });
    expect(request(0).headers).not.toHaveProperty("x-otp");
    expectProfileFetchedWith(1, "session-2");
    expect(result.data).toEqual(expectedProfile("session-2"));
  });

  it("sends a solved captcha's token", async () => {
    server.answer({ status: 200, body: { token: "s" } }, { status: 200, body: profileAnswer });
    await call("loginWithAccessToken", { accessToken: "a", email: EMAIL, "g-recaptcha-response": "c" });
    expect(request(0).body).toBe(`accessToken=a&email=${ENCODED_EMAIL}&g-recaptcha-response=c`);
  });

  it("answers New Device with the PIN of the e-mail, made and stored when there was none", async () => {
    server.answer({ status: 200, body: { message: "New Device", token: "device-token-1" } });
    const result = await call("loginWithAccessToken", { accessToken: "device-token-1", email: EMAIL });
    expect(result.error).toEqual({
      status: 401,
      data: {
        isDeviceAuthorizationRequired: true,
        deviceToken: "device-token-1",
        email: EMAIL,
        pin: MADE_PIN,
      },
    });
    expect(await LocalStorage.getInstance().getAuthorizationPin(EMAIL)).toBe(MADE_PIN);
  });

  it("does not test for status 202", async () => {
    server.answer({ status: 202, body: { token: "session-3" } }, { status: 200, body: profileAnswer });
    expect((await call("loginWithAccessToken", { accessToken: "a", email: EMAIL })).data).toEqual(
      expectedProfile("session-3"),
    );
  });

  it("gives a failed answer unchanged", async () => {
    server.answer({ status: 403, body: { message: "Email is not confirmed" } });
    expect((await call("loginWithAccessToken", { accessToken: "a", email: EMAIL })).error).toEqual({
      status: 403,
      data: { message: "Email is not confirmed" },
    });
  });
});

describe("device authorisation, sign-up, password reset and push token", () => {
  it("authorizeDevice posts the device token with the device parameters and gives an empty record", async () => {
    server.answer({ status: 200, text: "" });
    const result = await call("authorizeDevice", { deviceToken: "device-token-1", email: EMAIL });
    expect(request(0)).toMatchObject({
      method: "POST",
      url: `${API}/devices`,
      headers: { "content-type": FORM },
      body: `accessToken=device-token-1&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    });
    expect(pinsAtSend[0]).toBe(MADE_PIN);
    expect(result.data).toEqual({});
  });

  it("signUpWithEmail writes every field, an absent referral code as empty, and gives the answer", async () => {
    server.answer({ status: 200, body: { token: "sign-up-token" } });
    const result = await call("signUpWithEmail", {
      email: EMAIL,
      password: "Secret 1",
      confirmPassword: "Secret 1",
      type: "natural",
      refId: undefined,
    });
    expect(request(0)).toMatchObject({
      url: `${API}/signup`,
      headers: { "content-type": FORM },
      body: `email=${ENCODED_EMAIL}&password=Secret%201&confirmPassword=Secret%201&isApp=true&type=natural&refId=&deviceName=${DEVICE_NAME}&PIN=${MADE_PIN}`,
    });
    expect(pinsAtSend[0]).toBe(MADE_PIN);
    expect(result.data).toEqual({ token: "sign-up-token" });
  });

  it("googleSignUp posts its fields without device parameters and gives an empty record", async () => {
    server.answer({ status: 200, body: { created: true } });
    const result = await call("googleSignUp", {
      googleToken: "g",
      email: EMAIL,
      type: "legal",
      refId: "R 1",
    });
    expect(request(0).body).toBe(`googleToken=g&email=${ENCODED_EMAIL}&type=legal&refId=R%201`);
    expect(result.data).toEqual({});
  });

  it("googleSignUp gives the already-registered failure unchanged", async () => {
    server.answer({ status: 422, body: { message: "Email already registered" } });
    expect(
      (await call("googleSignUp", { googleToken: "g", email: EMAIL, type: "natural", refId: null })).error,
    ).toEqual({
      status: 422,
      data: { message: "Email already registered" },
    });
  });

  it("passwordReset posts the form's fields in order", async () => {
    server.answer({ status: 200, body: { message: "sent" } });
    const result = await call("passwordReset", { "g-recaptcha-response": "c-1", email: EMAIL });
    expect(request(0)).toMatchObject({
      url: `${API}/password/reset`,
      body: `g-recaptcha-response=c-1&email=${ENCODED_EMAIL}`,
    });
    expect(result.data).toEqual({ message: "sent" });
  });

  it("deviceNotificationToken puts the token as JSON with the session and reads the answer as text", async () => {
    server.answer({ status: 200, text: "OK" });
    const result = await call("deviceNotificationToken", { token: "push-1" }, "session-1");
    expect(request(0)).toMatchObject({
      method: "PUT",
      url: `${API}/devices/notification-token`,
      headers: { authorization: "Bearer session-1", "content-type": "application/json" },
      body: '{"token":"push-1"}',
    });
    expect(result.data).toBe("OK");
  });
});

describe("getAccountProfile", () => {
  it("uses the given token even when the store holds another", async () => {
    server.answer({ status: 200, body: profileAnswer });
    const result = await call("getAccountProfile", { token: "given" }, "stored");
    expectProfileFetchedWith(0, "given");
    expect(result.data).toEqual(expectedProfile("given"));
  });

  it("uses the store's session token when none is given", async () => {
    server.answer({ status: 200, body: profileAnswer });
    expect((await call("getAccountProfile", undefined, "stored")).data).toEqual(expectedProfile("stored"));
    expectProfileFetchedWith(0, "stored");
  });

  it("fails clearly on an answer that is no profile", async () => {
    server.answer({ status: 200, body: ["not", "a", "profile"] });
    expect((await call("getAccountProfile", undefined, "stored")).error).toEqual(MALFORMED_ANSWER_ERROR);
  });
});

describe("getRecaptchaCheck", () => {
  it("reads require-captcha", async () => {
    server.answer({ status: 200, body: true });
    const store = makeApiTestStore();
    stores.push(store);
    const result = await store.dispatch(orbivexApi.endpoints.getRecaptchaCheck.initiate());
    expect(request(0)).toMatchObject({ method: "GET", url: `${API}/require-captcha` });
    expect(result.data).toBe(true);
  });
});
