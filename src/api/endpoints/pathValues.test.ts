/*
 * Checks that a value placed in a request path can't leave its segment or alter the rest of the
 * address. Each row starts a real endpoint with an awkward value against a fake server. The first
 * table expects one request with the value percent-encoded; the second expects an error result and
 * no request.
 */
import { orbivexApi } from "../testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "../testing/apiTestStore";
import { type EndpointOutcome, setUpFakeEndpointServer } from "../testing/fakeEndpointServer";

// Jest's Babel transform lifts this call above the imports, so the factory can't use `API` and
// spells the same address out. The two must stay equal, or the expected addresses no longer match.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const API = "https://exchange.test/api";
const { endpoints } = orbivexApi;
const endpointServer = setUpFakeEndpointServer(() => makeApiTestStore("session-1"));
const { send, onlyRequest } = endpointServer;

describe("values from outside in a path", () => {
  // Each row holds a function, so its action is made only when its test runs. In "../burn/1" the
  // dots stay but the slashes become %2F, giving "..%2Fburn%2F1": one segment, not a step up.
  it.each<[string, () => unknown, string]>([
    [
      "an IBAN with a slash",
      () => endpoints.deleteIban.initiate("EE38/../admin"),
      "users/IBAN/EE38%2F..%2Fadmin",
    ],
    [
      "a UK account with its sort code",
      () => endpoints.deleteIban.initiate("55779911:200000"),
      "users/IBAN/55779911%3A200000",
    ],
    [
      "a UK account with spaces",
      () => endpoints.deleteIban.initiate("04-00-75 12345678"),
      "users/IBAN/04-00-75%2012345678",
    ],
    [
      "a swap id with a query",
      () => endpoints.confirmSwap.initiate("s1?all=true"),
      "exchange/swap/confirm/s1%3Fall%3Dtrue",
    ],
    ["an alert id with a fragment", () => endpoints.deletePriceAlert.initiate("7#x"), "price-alert/7%23x"],
    [
      "a notification id with a slash",
      () => endpoints.updatePriceAlertNotificationAsRead.initiate({ notificationId: "a/b" }),
      "price-alert-notification/a%2Fb/read",
    ],
    [
      "an offer id with a slash",
      () => endpoints.confirmDustConversion.initiate({ id: "../burn/1", currencies: [] }),
      "dust-converter/confirm/..%2Fburn%2F1",
    ],
    [
      "a KYC type with a query",
      () => endpoints.kycStatusCheckMutation.initiate({ type: "natural?x=1" }),
      "kyc/check/natural%3Fx%3D1",
    ],
    [
      "a device id with a slash",
      () => endpoints.signOutDevice.initiate({ deviceId: "a/b" }),
      "devices/logout/a%2Fb",
    ],
    [
      "a session hash with a query",
      () => endpoints.logOutSession.initiate({ tokenHash: "h?x" }),
      "account/force-logout/h%3Fx",
    ],
  ])("keeps %s inside its own segment", async (_name, initiate, path) => {
    await send(initiate());
    expect(onlyRequest().url).toBe(`${API}/${path}`);
  });

  // Encoding can't help these values: dots are left as they are, so "." or ".." alone would still
  // be a path step, an empty value leaves no segment, and `encodeURIComponent` throws on a lone
  // surrogate.
  it.each<[string, () => unknown]>([
    ["an IBAN of two dots", () => endpoints.deleteIban.initiate("..")],
    ["a swap id of one dot", () => endpoints.confirmSwap.initiate(".")],
    ["a burn of the conversion ..", () => endpoints.dustConverterBurn.initiate({ id: "..", burn: 100 })],
    ["an alert id ..", () => endpoints.deletePriceAlert.initiate("..")],
    ["a two-factor section ..", () => endpoints.enable2FAsection.initiate(".." as "login")],
    // A listed device or session without an id would otherwise read as "every device" or "every session".
    ["an empty device id", () => endpoints.signOutDevice.initiate({ deviceId: "" })],
    ["an empty session hash", () => endpoints.logOutSession.initiate({ tokenHash: "" })],
    ["a listed device without an id", () => endpoints.signOutDevice.initiate({ deviceId: undefined })],
    ["a listed session without a hash", () => endpoints.logOutSession.initiate({})],
    [
      "a device id that is no text",
      () => endpoints.signOutDevice.initiate({ deviceId: 7 as unknown as string }),
    ],
    ["a session hash of a lone surrogate", () => endpoints.logOutSession.initiate({ tokenHash: "\ud800" })],
  ])("refuses %s, sending nothing", async (_name, initiate) => {
    // The rows type their actions as unknown, so `dispatch` is cast to accept them and to give an
    // outcome whose `error` can be read.
    const dispatch = endpointServer.store.dispatch as unknown as (
      action: unknown,
    ) => Promise<EndpointOutcome>;
    const result = await dispatch(initiate());
    // The refusal arrives as an ordinary error result, not as a rejected promise.
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Refused request path" });
    expect(endpointServer.server.seen).toHaveLength(0);
  });
});
