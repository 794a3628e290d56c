/*
 * Checks the base query that the API's endpoints share: the headers and URL it sends, and the
 * record it gives for each way a request can end. The fake server hands out queued answers and
 * keeps the requests it saw, so a test queues an answer, calls the query directly with a hand-made
 * API record, then looks at both sides. Failures are expected as `error` records, not as
 * rejections. The last group runs the same cases through `orbivexGet` and demands equal results,
 * so a change to one of the two paths must be made in the other.
 */
import type { BaseQueryApi } from "@reduxjs/toolkit/query";

import { PLATFORM_FAMILY, PLATFORM_VERSION } from "../app/configuration";
import { parseAnswerJson } from "./answerBody";
import { orbivexBaseQuery } from "./baseQuery";
import { orbivexGet } from "./orbivexGet";
import { globalErrorHandler } from "./errors/globalErrorHandler";
import { apiPath } from "./pathSegment";
import { type FakeAnswer, type FakeFetch, installFakeFetch } from "./testing/fakeFetch";
import { networkRechecks } from "../../jest/mocks/network";

// The base ends in a slash here, which the URL tests below rely on.
jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    key === "REST_API_URL" ? "https://exchange.test/api/" : undefined,
}));
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "device-uuid-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Test phone",
}));

/**
 * The least of the toolkit's API record that the query needs: the state holds just the session
 * token, and the default signal, made anew for each call, is never aborted.
 */
function apiWith(deviceToken?: string, signal = new AbortController().signal): BaseQueryApi {
  return {
    signal,
    abort: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ auth: { deviceToken } }),
    extra: undefined,
    endpoint: "test",
    type: "mutation",
  };
}

/**
 * The platform's values come from the configuration, so the expectation holds whichever platform
 * the tests run as.
 */
const DEVICE_HEADERS = {
  "x-device-id": "device-uuid-1",
  "x-mobile-app-version": "2.3.4",
  "x-mobile-platform-version": PLATFORM_VERSION,
  "x-mobile-platform-family": PLATFORM_FAMILY,
};

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

describe("header preparation", () => {
  it("adds the session token, the JSON type and the device headers", async () => {
    server.answer({ status: 200, body: [] });
    await orbivexBaseQuery("markets", apiWith("session-1"), {});
    // The whole header record is compared, so an additional header with a value fails this test as
    // well.
    expect(server.seen[0]?.headers).toEqual({
      accept: "application/json",
      authorization: "Bearer session-1",
      "content-type": "application/json",
      ...DEVICE_HEADERS,
    });
  });

  it("sends no authorization without a stored token", async () => {
    server.answer({ status: 200, body: [] });
    await orbivexBaseQuery("markets", apiWith(undefined), {});
    // The header must be missing altogether, not sent as a bearer of nothing.
    expect(server.seen[0]?.headers).not.toHaveProperty("authorization");
  });

  // Two opposite rules meet here. The endpoint's authorization wins over the stored session, as a
  // token just handed out may not be in the store yet; the device headers lose to the real ones,
  // even when spelled in another case, as `X-Device-Id` is.
  it("keeps the endpoint's own authorization and content type, and replaces its device headers", async () => {
    server.answer({ status: 200, body: {} });
    await orbivexBaseQuery(
      {
        url: "jwtDevice",
        method: "POST",
        headers: {
          authorization: "Bearer just-handed-out",
          "content-type": "application/x-www-form-urlencoded",
          "X-Device-Id": "spoofed",
          "x-mobile-platform-family": "Symbian",
        },
        body: "a=1",
      },
      apiWith("session-1"),
      {},
    );
    expect(server.seen[0]).toMatchObject({
      headers: {
        authorization: "Bearer just-handed-out",
        "content-type": "application/x-www-form-urlencoded",
        ...DEVICE_HEADERS,
      },
      body: "a=1",
    });
  });

  // The platform's `Headers` would turn an undefined value into the text "undefined" and send it.
  it("leaves out a header whose value is absent", async () => {
    server.answer({ status: 200, body: {} });
    await orbivexBaseQuery({ url: "jwtDevice", headers: { "x-otp": undefined } }, apiWith(), {});
    expect(server.seen[0]?.headers).not.toHaveProperty("x-otp");
  });

  // A record is turned into JSON text, whereas a body that is already text, such as `a=1` above,
  // goes out as it stands.
  it("sends a record body as JSON", async () => {
    server.answer({ status: 200, body: {} });
    await orbivexBaseQuery(
      { url: "devices/notification-token", method: "PUT", body: { token: "t" } },
      apiWith(),
      {},
    );
    expect(server.seen[0]).toMatchObject({ method: "PUT", body: '{"token":"t"}' });
  });
});

describe("URLs", () => {
  // Simply joined to the base, the last path would give three slashes; resolved as a relative URL,
  // `//markets` would name a host called markets.
  it.each(["markets", "/markets", "//markets"])(
    "joins %j to the base with exactly one slash",
    async (path) => {
      server.answer({ status: 200, body: [] });
      await orbivexBaseQuery(path, apiWith(), {});
      expect(server.seen[0]?.url).toBe("https://exchange.test/api/markets");
    },
  );

  // By the rules of URLs `wallets/..` climbs back to the base, so the DELETE would reach another
  // address than the one written. The refusal comes back as a record and is not thrown, neither by
  // the tag nor by the query.
  it("answers a refused path segment with an error record and sends nothing", async () => {
    const result = await orbivexBaseQuery({ url: apiPath`wallets/${".."}`, method: "DELETE" }, apiWith(), {});
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Refused request path" });
    expect(server.fetch).not.toHaveBeenCalled();
  });
});

describe("result records", () => {
  it("gives the parsed body and the response of a success", async () => {
    server.answer({ status: 202, body: { ok: true } });
    const result = await orbivexBaseQuery("jwtDevice", apiWith(), {});
    expect(result.data).toEqual({ ok: true });
    expect(result.meta?.response?.status).toBe(202);
  });

  // `JSON.parse` throws on the empty text, so it is answered with null before parsing and counts
  // as a success.
  it("gives no value for an empty body", async () => {
    server.answer({ status: 200, text: "" });
    expect((await orbivexBaseQuery("devices", apiWith(), {})).data).toBeNull();
  });

  it("gives the status and body of a failed answer", async () => {
    server.answer({ status: 400, body: { message: "Invalid login parameters" } });
    expect((await orbivexBaseQuery("jwtDevice", apiWith(), {})).error).toEqual({
      status: 400,
      data: { message: "Invalid login parameters" },
    });
  });

  // A success status does not make the answer one: the body must parse too, and its raw text is
  // kept for whoever handles the error.
  it("gives the raw text of a body that is no JSON", async () => {
    server.answer({ status: 200, text: "<html>" });
    expect((await orbivexBaseQuery("markets", apiWith(), {})).error).toMatchObject({
      status: "PARSING_ERROR",
      data: "<html>",
    });
  });

  // Each runtime words a failed connection differently. The query puts the common text into the
  // error so that later code can look for a single wording.
  it.each([
    ["a browser", "Failed to fetch"],
    ["Node", "fetch failed"],
    ["Safari", "Load failed"],
  ])("names a failed connection in %s as a network failure", async (_platform, text) => {
    server.answer({ networkFailure: text });
    const { error } = await orbivexBaseQuery("markets", apiWith(), {});
    expect(error).toMatchObject({ status: "FETCH_ERROR" });
    // Not every shape of the error union has an `error` text, hence the test for the key before it
    // is read.
    expect(error && "error" in error ? error.error : "").toContain("Network request failed");
    // The connection is looked at again at once, so the offline sheet comes without delay.
    expect(networkRechecks()).toBe(1);
  });

  // The exact text is compared: where the common wording is there already, it is not added a
  // second time.
  it("keeps React Native's own wording of a failed connection", async () => {
    server.answer({ networkFailure: "Network request failed" });
    expect((await orbivexBaseQuery("markets", apiWith(), {})).error).toEqual({
      status: "FETCH_ERROR",
      error: "TypeError: Network request failed",
    });
  });

  // The server stays silent, so only the abort can end this request. The status is that of a
  // failed connection, and the text alone tells the two apart.
  it("makes a cancelled request the network-failure record", async () => {
    const controller = new AbortController();
    server.answer({ silent: true });
    const pending = orbivexBaseQuery("markets", apiWith(undefined, controller.signal), {});
    controller.abort();
    expect((await pending).error).toEqual({
      status: "FETCH_ERROR",
      error: "Network request failed (cancelled)",
    });
  });

  // The status 200 had come in before the connection broke. Parsing the half text would report bad
  // JSON, though the fault lies with the connection; the body reader's own error name keeps the
  // two cases apart.
  it("makes a connection dropped mid-answer the network-failure record, not a parsing failure", async () => {
    server.answer({ status: 200, cutOffAfter: '{"list": [{"curr' });
    expect((await orbivexBaseQuery("users/wallets", apiWith(), {})).error).toEqual({
      status: "FETCH_ERROR",
      error: "Network request failed (the answer was cut off)",
    });
  });

  // A line break is not allowed in a header value, and the runtime's own error may quote that
  // value. The fixed text keeps it out of the error record.
  it("answers a request that cannot be built without quoting it", async () => {
    const result = await orbivexBaseQuery(
      { url: "jwtDevice", headers: { "x-otp": "12\n3456" } },
      apiWith("session-1"),
      {},
    );
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Request could not be built" });
    expect(server.fetch).not.toHaveBeenCalled();
  });
});

describe("a server that never answers", () => {
  afterEach(() => jest.useRealTimers());

  it("ends the request after 30 seconds with the time-out record, which the screens take for a failed connection", async () => {
    // Faked before the query starts, so that its time limit is counted on the fake clock. The
    // request must still be pending at 29,999 ms and end with the next one.
    jest.useFakeTimers();
    server.answer({ silent: true });
    // Wrapped because the query's type allows a plain value as well as a promise, and `then` is
    // needed below.
    const pending = Promise.resolve(orbivexBaseQuery("markets", apiWith(), {}));
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // One promise step is enough for `settled` to turn true if the query had already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await pending;
    expect(error).toEqual({
      status: "TIMEOUT_ERROR",
      error: "Network request failed (no answer within 30000 ms)",
    });
    expect(globalErrorHandler(error, jest.fn())).toEqual({ type: "ERROR_CLOSED" });
  });

  // At 10 seconds the shared limit of 30 would have left the request pending, so an outcome here
  // shows that the endpoint's limit replaced it.
  it("keeps an endpoint's own time limit", async () => {
    jest.useFakeTimers();
    server.answer({ silent: true });
    const pending = orbivexBaseQuery({ url: "account/profile", timeout: 10_000 }, apiWith(), {});
    await jest.advanceTimersByTimeAsync(10_000);
    expect((await pending).error).toMatchObject({ status: "TIMEOUT_ERROR" });
  });
});

describe("answers the client does not take", () => {
  it("reads JSON without the keys that reach a prototype, escaped or not", async () => {
    server.answer({
      status: 200,
      text: '{"list":[{"currency":"BTC","__proto__":{"polluted":1},"constructor":{"x":1},"\\u005f_proto__":{"y":1},"prototype":2,"balance":1}]}',
    });
    const { data } = await orbivexBaseQuery("users/wallets", apiWith(), {});
    const [wallet] = (data as { list: Record<string, unknown>[] }).list;
    expect(Object.keys(wallet ?? {})).toEqual(["currency", "balance"]);
    // Copied by spread on purpose: where spread is compiled to `Object.assign`, an own `__proto__`
    // key would replace the copy's prototype.
    expect(Object.getPrototypeOf({ ...wallet })).toBe(Object.prototype);
  });

  it("refuses an answer nested far deeper than any of the exchange's", async () => {
    // The limit is 64 levels. The first text has the record and 65 lists, 66 in all, and is
    // refused; the second has the record and 63 lists, exactly 64, and passes. The brackets inside
    // its text would make it 66 if they were counted.
    const deep = `{"list":${"[".repeat(65)}${"]".repeat(65)}}`;
    server.answer(
      { status: 200, text: deep },
      { status: 200, text: `{"list":${"[".repeat(63)}"[{]"${"]".repeat(63)}}` },
    );
    expect((await orbivexBaseQuery("users/wallets", apiWith(), {})).error).toMatchObject({
      status: "PARSING_ERROR",
      data: deep,
    });
    expect((await orbivexBaseQuery("users/wallets", apiWith(), {})).error).toBeUndefined();
  });

  // Followed, the redirect would make a second request to an address the answer chose. The list of
  // modes checks two things at once: a single request was made, and it asked for manual redirects.
  it("follows no redirect", async () => {
    server.answer({ status: 302, headers: { location: "https://elsewhere.test/steal" } });
    const result = await orbivexBaseQuery(
      { url: "jwtDevice", method: "POST", headers: { "x-otp": "123456" } },
      apiWith(),
      {},
    );
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Redirect refused" });
    expect(server.seen.map(({ redirect }) => redirect)).toEqual(["manual"]);
  });

  // Half of a surrogate pair has no UTF-8 form: `encodeURIComponent` throws on it, and
  // `URLSearchParams` swaps it for a replacement character, which would ask for another asset.
  // Each request is built by a function, so that a throw would fall in its own test and not in the
  // making of the table.
  it.each([
    ["a path", () => ({ url: apiPath`users/wallets/${"BTC\ud800"}` })],
    ["a query", () => ({ url: "marketInfo", params: { assetTicker: "\udc00BTC" } })],
  ])("refuses a lone surrogate in %s with the error record and sends nothing", async (_where, request) => {
    expect((await orbivexBaseQuery(request(), apiWith(), {})).error).toEqual({
      status: "CUSTOM_ERROR",
      error: "Refused request path",
    });
    expect(server.fetch).not.toHaveBeenCalled();
  });
});

describe("a poll's GET, made without an endpoint", () => {
  it.each<[string, FakeAnswer]>([
    ["a success", { status: 200, body: { EUR: 1, BTC: 30_000 } }],
    ["an empty body", { status: 200, text: "" }],
    ["a failed answer", { status: 503, body: { message: "down" } }],
    ["a body that is no JSON", { status: 200, text: "<html>" }],
    ["a failed connection", { networkFailure: "Failed to fetch" }],
    ["a connection dropped mid-answer", { status: 200, cutOffAfter: '{"EUR": 1, "BT' }],
    ["a redirect", { status: 302, headers: { location: "https://elsewhere.test/steal" } }],
  ])("gives what the base query gives for %s, and sends the same request", async (_case, answer) => {
    // Queued twice, one answer for each of the two calls.
    server.answer(answer, answer);
    const { data, error } = await orbivexBaseQuery("rates", apiWith("session-1"), {});
    expect(await orbivexGet("rates", parseAnswerJson, apiWith("session-1"))).toEqual({ data, error });
    // URL, headers and redirect mode must agree as well as the results, so the poll keeps the
    // session and device headers.
    const [viaEndpoint, viaPoll] = server.seen;
    expect(viaPoll).toEqual(viaEndpoint);
  });

  // The poll's path needs its own check that nothing is sent, as the cases above all reach the
  // server.
  it("refuses a refused path segment and sends nothing", async () => {
    const result = await orbivexGet(apiPath`users/wallets/${"BTC\ud800"}`, parseAnswerJson, apiWith());
    expect(result).toEqual({ error: { status: "CUSTOM_ERROR", error: "Refused request path" } });
    expect(server.fetch).not.toHaveBeenCalled();
  });
});
