/*
 * Pins down the HTTP request that each listed swap, payment, verification and account endpoint
 * sends, and how a few of them turn answers into results. A test initiates an endpoint through
 * send, which runs it on a store from makeStore against the fake server, then reads the captured
 * request back with onlyRequest. The large table covers method, URL, headers and body; the tests
 * after it cover the profile update, which reads the store, and the endpoints that take plain
 * text. The signed-in state comes from the preloaded auth slice, so no sign-in has to run first.
 */
import { configureStore } from "@reduxjs/toolkit";

import authentication from "../../store/authentication/authenticationSlice";
import settings, { DEFAULT_SETTINGS, setPrivacyMode } from "../../store/settings/settingsSlice";
import { orbivexApi } from "../testing/orbivexApiWithEveryGroup";
import { setUpFakeEndpointServer } from "../testing/fakeEndpointServer";
import type { SeenRequest } from "../testing/fakeFetch";
import { PORTFOLIO_SWAP_TARGET } from "./swap/swapRecords";

// Hoisted by Jest above the imports, so the URL and client id are in place before the slice loads.
// The lookup table sits inside the factory because a hoisted factory cannot rely on constants
// declared further down. Any other key reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", GRIVO_CLIENT_ID: "grivo-client-1" })[key],
}));

/**
 * Must stay equal to the REST_API_URL given in the mock above.
 */
const API = "https://exchange.test/api";
const JSON_TYPE = "application/json";
const FORM = "application/x-www-form-urlencoded";
const { endpoints } = orbivexApi;

/**
 * Builds a store with the three slices the requests depend on: the API's own, auth for the session
 * token, and settings for the profile update, which reads state.settings.sharedSettings directly.
 * Leaving settings out would break the "SETTINGS" cases.
 */
function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth: authentication, settings },
    preloadedState: { auth: { deviceToken: "session-1", user: undefined, devices: [], sessions: [] } },
    // RTK Query needs its middleware next to its reducer; it looks after cache lifetimes and
    // subscriptions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    // Batched notifications go out on a microtask, so they do not wait for an animation frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

/**
 * Takes the factory and not a finished store, which leaves creating the store to the helper.
 */
const endpointServer = setUpFakeEndpointServer(makeStore);
const { send, onlyRequest } = endpointServer;
/**
 * For query endpoints only: the read runs once and leaves no subscriber behind to hold its cache
 * entry. Mutations take no such option, so their rows omit it.
 */
const noSubscription = { subscribe: false } as const;

/** A JSON body as an object; a form body as its text; none as undefined. */
function bodyOf(request: SeenRequest): unknown {
  // An empty body becomes undefined, which is what a row without a body expects.
  if (request.body === "") return undefined;
  // The match is exact, so a content type with a charset suffix would be read as text. Form bodies
  // stay unparsed on purpose of comparison: the encoding itself is then checked, as in %2B for a
  // plus sign.
  return request.headers["content-type"] === JSON_TYPE ? JSON.parse(request.body) : request.body;
}

/**
 * What a row expects of its request. Omitted fields are still checked: no body means nothing was
 * sent, no contentType means JSON, and no otp means the x-otp header must be absent.
 */
interface Expected {
  method: string;
  path: string;
  body?: unknown;
  contentType?: string;
  otp?: string;
}

// Some rows show a body that differs from the argument. An "above" price alert given
// volatilityPeriod "1h" is sent without it, and gains expiry "1y" and notifyForever false. A
// "price_cross" alert with frequency "5x" is sent with notifyForever true and no frequency. A
// "volatility" alert without a period gets "15m". For updateAccountProfile, the "CURRENCY" type
// selects the body but is not sent itself.
describe("the swap, payment, verification and account endpoints", () => {
  // Each row holds a test name, a function that creates the action, and the expected request. The
  // function is called inside the test, so building the table sends nothing. Calls without an
  // argument can keep a trailing slash: signOutDevice gives "devices/logout/" for all devices and
  // "devices/logout/device-9" for one.
  it.each<[string, () => unknown, Expected]>([
    [
      "requestSwap by the paying amount",
      () =>
        endpoints.requestSwap.initiate({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 150.5 }),
      {
        method: "POST",
        path: "exchange/swap",
        body: { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 150.5 },
      },
    ],
    [
      "requestSwap by the receiving amount",
      () =>
        endpoints.requestSwap.initiate({ buyingCurrency: "ETH", sellingCurrency: "BTC", buyingQty: 0.25 }),
      {
        method: "POST",
        path: "exchange/swap",
        body: { buyingCurrency: "ETH", sellingCurrency: "BTC", buyingQty: 0.25 },
      },
    ],
    [
      "requestSwap into the portfolio",
      () =>
        endpoints.requestSwap.initiate({
          buyingCurrency: PORTFOLIO_SWAP_TARGET,
          sellingCurrency: "EUR",
          sellingQty: 100,
        }),
      {
        method: "POST",
        path: "exchange/swap",
        body: { buyingCurrency: "PORTFOLIO", sellingCurrency: "EUR", sellingQty: 100 },
      },
    ],
    [
      "confirmSwap",
      () => endpoints.confirmSwap.initiate("swap-1"),
      { method: "POST", path: "exchange/swap/confirm/swap-1" },
    ],
    [
      "requestDustConversion",
      () => endpoints.requestDustConversion.initiate(),
      { method: "POST", path: "dust-converter" },
    ],
    [
      "confirmDustConversion",
      () => endpoints.confirmDustConversion.initiate({ id: "dust-1", currencies: ["DOGE", "ADA"] }),
      { method: "POST", path: "dust-converter/confirm/dust-1", body: { currencies: ["DOGE", "ADA"] } },
    ],
    [
      "dustConverterBurn",
      () => endpoints.dustConverterBurn.initiate({ id: "dust-1", burn: 25 }),
      { method: "POST", path: "dust-converter/burn/dust-1", body: { burn: 25 } },
    ],
    [
      "getPriceAlerts",
      () => endpoints.getPriceAlerts.initiate(undefined, noSubscription),
      { method: "GET", path: "price-alert" },
    ],
    [
      "deletePriceAlert",
      () => endpoints.deletePriceAlert.initiate(42),
      { method: "DELETE", path: "price-alert/42" },
    ],
    [
      "createPriceAlert above a price",
      () =>
        endpoints.createPriceAlert.initiate({
          alertType: "above",
          currencyPair: "BTCEUR",
          value: 70000,
          volatilityPeriod: "1h",
        }),
      {
        method: "POST",
        path: "price-alert",
        body: {
          alertType: "above",
          currencyPair: "BTCEUR",
          expiry: "1y",
          notifyForever: false,
          value: 70000,
        },
      },
    ],
    [
      "createPriceAlert on a repeating price cross",
      () =>
        endpoints.createPriceAlert.initiate({
          alertType: "price_cross",
          currencyPair: "ETHEUR",
          value: 3000,
          expiry: "1m",
          frequency: "5x",
        }),
      {
        method: "POST",
        path: "price-alert",
        body: {
          alertType: "price_cross",
          currencyPair: "ETHEUR",
          expiry: "1m",
          notifyForever: true,
          value: 3000,
        },
      },
    ],
    [
      "createPriceAlert on volatility",
      () =>
        endpoints.createPriceAlert.initiate({
          alertType: "volatility",
          currencyPair: "SOLEUR",
          value: 5,
          frequency: "5x",
        }),
      {
        method: "POST",
        path: "price-alert",
        body: {
          alertType: "volatility",
          currencyPair: "SOLEUR",
          expiry: "1y",
          notifyForever: false,
          value: 5,
          volatilityPeriod: "15m",
        },
      },
    ],
    [
      "getPriceAlertNotification",
      () => endpoints.getPriceAlertNotification.initiate(),
      { method: "GET", path: "price-alert-notification" },
    ],
    [
      "updatePriceAlertNotificationAsRead",
      () => endpoints.updatePriceAlertNotificationAsRead.initiate({ notificationId: "n-7" }),
      { method: "PATCH", path: "price-alert-notification/n-7/read" },
    ],
    ["getIbans", () => endpoints.getIbans.initiate(), { method: "GET", path: "users/IBAN" }],
    [
      "addIban",
      () => endpoints.addIban.initiate({ IBAN: "EE382200221020145685" }),
      { method: "POST", path: "users/IBAN", body: { IBAN: "EE382200221020145685" } },
    ],
    [
      "deleteIban",
      () => endpoints.deleteIban.initiate("EE382200221020145685"),
      { method: "DELETE", path: "users/IBAN/EE382200221020145685" },
    ],
    [
      "getDepositBanks",
      () => endpoints.getDepositBanks.initiate(),
      { method: "GET", path: "payments/bank-details" },
    ],
    [
      "getSavedCards",
      () => endpoints.getSavedCards.initiate(undefined, noSubscription),
      { method: "GET", path: "payments/saved-cards" },
    ],
    [
      "claimRebates",
      () => endpoints.claimRebates.initiate(),
      { method: "POST", path: "users/rebates/reclaim" },
    ],
    [
      "kycCountryList",
      () => endpoints.kycCountryList.initiate(undefined, noSubscription),
      { method: "GET", path: "kyc/countries" },
    ],
    [
      "kycStatusCheck with a type",
      () => endpoints.kycStatusCheck.initiate({ type: "natural" }, noSubscription),
      { method: "GET", path: "kyc/check/natural" },
    ],
    [
      "kycStatusCheck without a type",
      () => endpoints.kycStatusCheck.initiate(undefined, noSubscription),
      { method: "GET", path: "kyc/check/" },
    ],
    [
      "kycStatusCheckMutation",
      () => endpoints.kycStatusCheckMutation.initiate({ type: "legal" }),
      { method: "GET", path: "kyc/check/legal" },
    ],
    [
      "kycPhoneSubmit",
      () => endpoints.kycPhoneSubmit.initiate({ phoneNumber: "+3725550100" }),
      { method: "POST", path: "kyc/verifyPhone", body: { phoneNumber: "+3725550100" } },
    ],
    [
      "kycPhoneVerify",
      () => endpoints.kycPhoneVerify.initiate({ smsCode: "246810" }),
      { method: "POST", path: "kyc/verifyPhone", body: { smsCode: "246810" } },
    ],
    [
      "kycQuestionnaire",
      () =>
        endpoints.kycQuestionnaire.initiate({
          income: "monthlyIncome2001to5000",
          monthlyDeposit: "monthlyDeposit0to2000",
          incomeSource: "other",
          incomeSourceOther: "Prize money",
          activities: ["invest", "payments"],
          activitySphere: "IT",
        }),
      {
        method: "POST",
        path: "kyc/questionnaire",
        body: {
          income: "monthlyIncome2001to5000",
          monthlyDeposit: "monthlyDeposit0to2000",
          incomeSource: "other",
          incomeSourceOther: "Prize money",
          activities: ["invest", "payments"],
          activitySphere: "IT",
        },
      },
    ],
    [
      "setKycTracked",
      () => endpoints.setKycTracked.initiate(),
      { method: "PUT", path: "users/track/kyc/kyc-full-pass-app" },
    ],
    [
      "updateAccountProfile with the currencies",
      () =>
        endpoints.updateAccountProfile.initiate({
          type: "CURRENCY",
          balanceCrypto: "BTC",
          balanceFiat: "EUR",
        }),
      { method: "PUT", path: "account/profile", body: { balanceCrypto: "BTC", balanceFiat: "EUR" } },
    ],
    [
      "resendEmailConfirmation",
      () => endpoints.resendEmailConfirmation.initiate({ email: "dana+1@orbivex.test" }),
      {
        method: "POST",
        path: "verify/resendemail",
        contentType: FORM,
        body: "email=dana%2B1%40orbivex.test",
      },
    ],
    [
      "disconnectGrivo",
      () => endpoints.disconnectGrivo.initiate(),
      { method: "DELETE", path: "account/oauth/revoke", body: { clientId: "grivo-client-1" } },
    ],
    [
      "disconnectDiscord",
      () => endpoints.disconnectDiscord.initiate(),
      { method: "DELETE", path: "account/connect-discord" },
    ],
    ["getDevices", () => endpoints.getDevices.initiate(), { method: "GET", path: "devices" }],
    [
      "apiToken with full access",
      () => endpoints.apiToken.initiate({ fullAccess: true, tfaCode: "654321" }),
      { method: "POST", path: "api-token/full-access", otp: "654321" },
    ],
    [
      "apiToken read-only without a code",
      () => endpoints.apiToken.initiate({ fullAccess: false }),
      { method: "POST", path: "api-token/read-only" },
    ],
    ["toggleDenySSO", () => endpoints.toggleDenySSO.initiate(), { method: "PUT", path: "account/deny-sso" }],
    ["get2FAQRcode", () => endpoints.get2FAQRcode.initiate(), { method: "GET", path: "account/2FA/qrcode" }],
    [
      "disable2FAsection",
      () => endpoints.disable2FAsection.initiate({ option: "operations", tfaCode: "654321" }),
      { method: "PUT", path: "account/2FA/operations", contentType: FORM, otp: "654321" },
    ],
    [
      "enable2FAsection",
      () => endpoints.enable2FAsection.initiate("profile"),
      { method: "POST", path: "account/2FA/profile" },
    ],
    [
      "enable2FA",
      () => endpoints.enable2FA.initiate({ tfaCode: "654321" }),
      { method: "POST", path: "account/2FA/verified", contentType: FORM, otp: "654321" },
    ],
    [
      "signOutDevice of one device",
      () => endpoints.signOutDevice.initiate({ deviceId: "device-9" }),
      { method: "PUT", path: "devices/logout/device-9" },
    ],
    [
      "signOutDevice of all devices",
      () => endpoints.signOutDevice.initiate(),
      { method: "PUT", path: "devices/logout/" },
    ],
    [
      "updateDeviceAuthorization to authorise",
      () => endpoints.updateDeviceAuthorization.initiate({ deviceId: "device-9", PIN: "123456" }),
      { method: "POST", path: "devices/authorize", body: { deviceId: "device-9", PIN: "123456" } },
    ],
    [
      "updateDeviceAuthorization to deny",
      () => endpoints.updateDeviceAuthorization.initiate({ deviceId: "device-9", PIN: "123456", deny: true }),
      { method: "DELETE", path: "devices/authorize", body: { deviceId: "device-9", PIN: "123456" } },
    ],
    ["getSessions", () => endpoints.getSessions.initiate(), { method: "GET", path: "account/sessions" }],
    [
      "logOutSession of one session",
      () => endpoints.logOutSession.initiate({ tokenHash: "hash-3" }),
      { method: "DELETE", path: "account/force-logout/hash-3" },
    ],
    [
      "logOutSession of all sessions",
      () => endpoints.logOutSession.initiate(),
      { method: "DELETE", path: "account/force-logout/" },
    ],
    ["toggleIp2Fa", () => endpoints.toggleIp2Fa.initiate(), { method: "PUT", path: "account/IP2FA" }],
    ["deleteAccount", () => endpoints.deleteAccount.initiate(), { method: "DELETE", path: "account" }],
  ])("%s", async (_name, initiate, expected) => {
    // The result is ignored, as these rows are about the request alone.
    await send(initiate());
    const request = onlyRequest();
    // A subset match, so further headers may be present. The token comes from the preloaded auth
    // state, and the device id is only required to be a string. JSON is the expected content type
    // even for requests without a body, such as getIbans.
    expect(request).toMatchObject({
      method: expected.method,
      url: `${API}/${expected.path}`,
      headers: {
        authorization: "Bearer session-1",
        "content-type": expected.contentType ?? JSON_TYPE,
        "x-device-id": expect.any(String),
      },
    });
    // Checked apart from the subset match, which would let an unexpected code pass. With otp
    // omitted this demands undefined: the read-only apiToken row must send no x-otp, while the
    // full-access row must send 654321.
    expect(request.headers["x-otp"]).toBe(expected.otp);
    // Compares the whole body, so a stray field fails the row, for example a deny flag sent along
    // with deviceId and PIN.
    expect(bodyOf(request)).toEqual(expected.body);
  });

  it("sends the shared settings as the store holds them when the update starts, and nothing else", async () => {
    // Moves the store away from its defaults first; otherwise a body built from DEFAULT_SETTINGS
    // would look the same as one built from the current state.
    endpointServer.store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    const result = await send(endpoints.updateAccountProfile.initiate({ type: "SETTINGS" }), {
      status: 200,
      body: { ignored: 1 },
    });
    // The endpoint's queryFn returns an empty object on success, so the server's ignored field
    // must not reach the caller.
    expect(result.data).toEqual({});
    // goPrefs is the only key expected, and it carries the complete shared settings, not just the
    // changed one.
    expect(bodyOf(onlyRequest())).toEqual({
      goPrefs: { ...DEFAULT_SETTINGS.sharedSettings, privacyMode: true },
    });
  });

  it("gives a failed profile update's error unchanged", async () => {
    const result = await send(endpoints.updateAccountProfile.initiate({ type: "SETTINGS" }), {
      status: 400,
      body: { message: "Invalid preferences" },
    });
    // The queryFn returns the base query's error as it stands: the HTTP status as a number, with
    // the parsed body under data.
    expect(result.error).toEqual({ status: 400, data: { message: "Invalid preferences" } });
  });

  // Neither body is valid JSON, so both rows depend on the endpoint reading text. The failure must
  // also keep its numeric status 400 with the server's sentence as data, and not turn into a
  // parsing error that hides it.
  it.each([
    ["an answer", { status: 200, text: "SMS sent" }, { data: "SMS sent" }],
    [
      "a failure",
      { status: 400, text: "Invalid phone number" },
      { error: { status: 400, data: "Invalid phone number" } },
    ],
  ])("reads the phone submission's %s as text", async (_name, answer, outcome) => {
    expect(
      await send(endpoints.kycPhoneSubmit.initiate({ phoneNumber: "+3725550100" }), answer),
    ).toMatchObject(outcome);
  });

  // These endpoints accept free text, so a login page served by a Wi-Fi network with status 200
  // could pass for success. The user would then be told that an SMS was sent or a code accepted
  // when the request never reached the API.
  it.each<[string, () => unknown]>([
    ["the phone submission", () => endpoints.kycPhoneSubmit.initiate({ phoneNumber: "+3725550100" })],
    ["the SMS code check", () => endpoints.kycPhoneVerify.initiate({ smsCode: "246810" })],
    ["the push-token registration", () => endpoints.deviceNotificationToken.initiate({ token: "push-1" })],
  ])("takes no captive portal's page for an answer of %s", async (_name, initiate) => {
    // The fake answer has a success status and an HTML content type, so the status alone cannot
    // give it away.
    const portal = "<html><body>Sign in to the hotel Wi-Fi</body></html>";
    const result = await send(initiate(), { status: 200, text: portal, contentType: "text/html" });
    expect(result.data).toBeUndefined();
    // The status is the text "PARSING_ERROR"; the HTTP code moves to originalStatus, and the page
    // text is kept in data. Code that tests for a numeric status will not find 200 in status.
    expect(result.error).toMatchObject({ status: "PARSING_ERROR", originalStatus: 200, data: portal });
    // Asks for plain text first but still admits other types.
    expect(onlyRequest().headers.accept).toBe("text/plain, */*");
  });
});
