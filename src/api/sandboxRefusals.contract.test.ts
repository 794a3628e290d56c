/**
 * @jest-environment node
 */
import { makeApiTestStore } from "./testing/apiTestStore";
import { setUpSandboxContract } from "./testing/sandboxContract";

// Replaces the configuration before the store's modules load, so that their requests go to the
// sandbox.
jest.mock("../app/configuration", () =>
  require("./testing/sandboxConfiguration").configurationWithSandboxUrl(),
);
// Fixed device values, so nothing here depends on the machine that runs the test.
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "contract-device-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Contract phone",
}));

// The sandbox refuses what the exchange would: requests it cannot read, and callers without a session.
let token: string;
/**
 * `arrange` opens a demo session in the sandbox's state and keeps its token for the raw requests
 * below. `makeStore` is a function so that it reads `token` when called; at this point the
 * variable is still unassigned.
 */
const contract = setUpSandboxContract({
  arrange: ({ state }) => {
    token = state.demoSession();
  },
  makeStore: () => makeApiTestStore(token),
});

describe("malformed requests", () => {
  // Each row is a name, a method, a path and a body; only the name appears in the title. The
  // requests carry a valid session, so a 400 speaks about the request and not the caller. Most
  // rows break one rule and keep the rest plausible: the swap amount "1" is a text where a number
  // belongs, and a burn of 150 passes the limit of 100. The child's birth date is worked out from
  // the current year minus ten, so the row doesn't grow into an adult as time passes. When adding
  // a row, keep its other fields valid, or the 400 may come from another rule than the one it
  // names.
  it.each<[string, string, string, unknown]>([
    [
      "a swap with both amounts",
      "POST",
      "exchange/swap",
      { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 1, buyingQty: 1 },
    ],
    ["a swap without currencies", "POST", "exchange/swap", { sellingQty: 1 }],
    [
      "a swap amount given as text",
      "POST",
      "exchange/swap",
      { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: "1" },
    ],
    ["a dust confirmation without a list", "POST", "dust-converter/confirm/x", { currencies: "DOGE" }],
    ["a burn above 100 %", "POST", "dust-converter/burn/x", { burn: 150 }],
    [
      "an alert of no known type",
      "POST",
      "price-alert",
      { alertType: "sideways", currencyPair: "BTCEUR", value: 1, expiry: "1y", notifyForever: false },
    ],
    [
      "an alert on no market",
      "POST",
      "price-alert",
      { alertType: "above", currencyPair: "XXXYYY", value: 1, expiry: "1y", notifyForever: false },
    ],
    [
      "an alert with a broken expiry",
      "POST",
      "price-alert",
      { alertType: "above", currencyPair: "BTCEUR", value: 1, expiry: "soon", notifyForever: false },
    ],
    [
      "a volatility alert without a period",
      "POST",
      "price-alert",
      { alertType: "volatility", currencyPair: "BTCEUR", value: 5, expiry: "1y", notifyForever: false },
    ],
    ["an alert id that is no number", "DELETE", "price-alert/abc", undefined],
    ["an IBAN missing", "POST", "users/IBAN", {}],
    [
      "personal information of a child",
      "POST",
      "kyc/info",
      {
        firstName: "A",
        lastName: "B",
        gender: "female",
        dateOfBirth: `${new Date().getFullYear() - 10}-01-01T00:00:00.000Z`,
        nationality: "EE",
        residence: "EE",
        highVolume: "No",
        gambling: "No",
        pep: "No",
        confirmAccurateInformation: "Yes",
        confirmUnderstandConsequences: "Yes",
      },
    ],
    [
      "personal information from a country not taken",
      "POST",
      "kyc/info",
      {
        firstName: "A",
        lastName: "B",
        gender: "female",
        dateOfBirth: "1990-01-01T00:00:00.000Z",
        nationality: "BR",
        residence: "BR",
        highVolume: "No",
        gambling: "No",
        pep: "No",
        confirmAccurateInformation: "Yes",
        confirmUnderstandConsequences: "Yes",
      },
    ],
    [
      "a phone step with both fields",
      "POST",
      "kyc/verifyPhone",
      { phoneNumber: "+3725551234", smsCode: "246810" },
    ],
    ["a phone number without its calling code", "POST", "kyc/verifyPhone", { phoneNumber: "5551234" }],
    [
      "a questionnaire with an unknown band",
      "POST",
      "kyc/questionnaire",
      {
        income: "lots",
        monthlyDeposit: "monthlyDeposit0to2000",
        incomeSource: "salary",
        activities: ["invest"],
        activitySphere: "IT",
      },
    ],
    ["an unknown two-factor section", "POST", "account/2FA/everything", undefined],
    ["an unknown API token access", "POST", "api-token/root", undefined],
    ["a device decision without a PIN", "POST", "devices/authorize", { deviceId: "x" }],
    ["a revocation without a client", "DELETE", "account/oauth/revoke", {}],
    ["a body that is no JSON", "POST", "price-alert", "{not json"],
  ])("answers %s with 400", async (_name, method, path, body) => {
    // Sent with plain fetch, since the point is to send bodies the app's own endpoints aren't
    // meant to build. An undefined body sends none, and a string goes out as it is: `{not json`
    // reaches the sandbox broken, whereas `JSON.stringify` would wrap it in quotes and make it
    // valid JSON.
    const response = await fetch(`${contract.sandbox.url}/api/${path}`, {
      method,
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});

describe("sessions without a valid token", () => {
  // The paths need no existing records: ids such as `x` and `1` are placeholders, because the
  // caller has to be turned away before anything is looked up. A path with and without its last
  // segment, such as `devices/logout/` and `devices/logout/x`, gets a row for each form.
  it.each([
    ["POST", "exchange/swap"],
    ["POST", "exchange/swap/confirm/x"],
    ["POST", "dust-converter"],
    ["POST", "dust-converter/confirm/x"],
    ["POST", "dust-converter/burn/x"],
    ["GET", "price-alert"],
    ["POST", "price-alert"],
    ["DELETE", "price-alert/1"],
    ["GET", "price-alert-notification"],
    ["PATCH", "price-alert-notification/1/read"],
    ["GET", "users/IBAN"],
    ["POST", "users/IBAN"],
    ["DELETE", "users/IBAN/x"],
    ["GET", "payments/bank-details"],
    ["GET", "payments/saved-cards"],
    ["POST", "users/rebates/reclaim"],
    ["GET", "kyc/check/"],
    ["GET", "kyc/check/natural"],
    ["POST", "kyc/info"],
    ["POST", "kyc/verifyPhone"],
    ["POST", "kyc/questionnaire"],
    ["PUT", "users/track/kyc/kyc-full-pass-app"],
    ["DELETE", "account/oauth/revoke"],
    ["DELETE", "account/connect-discord"],
    ["GET", "devices"],
    ["POST", "api-token/read-only"],
    ["PUT", "account/deny-sso"],
    ["GET", "account/2FA/qrcode"],
    ["PUT", "account/2FA/login"],
    ["POST", "account/2FA/login"],
    ["POST", "account/2FA/verified"],
    ["PUT", "devices/logout/"],
    ["PUT", "devices/logout/x"],
    ["POST", "devices/authorize"],
    ["DELETE", "devices/authorize"],
    ["GET", "account/sessions"],
    ["DELETE", "account/force-logout/"],
    ["DELETE", "account/force-logout/x"],
    ["PUT", "account/IP2FA"],
    ["DELETE", "account"],
  ])("answers %s %s with 401", async (method, path) => {
    // Both ways to lack a session are tried on each path: no header at all, and a well-formed
    // bearer header whose token belongs to no session.
    for (const authorization of [undefined, "Bearer not-a-session"]) {
      // No body is sent, even for POST, so the session must be checked before the body:
      // `exchange/swap` without currencies is a 400 for a signed-in caller but has to be a 401
      // here. The header is spread in only when there is a value, because fetch would turn an
      // undefined one into the text "undefined".
      const response = await fetch(`${contract.sandbox.url}/api/${path}`, {
        method,
        headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
      });
      // Inside the loop, so a path passes only if both callers are refused.
      expect(response.status).toBe(401);
    }
  });
});
