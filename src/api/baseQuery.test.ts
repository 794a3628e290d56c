import type { BaseQueryApi } from "@reduxjs/toolkit/query";

import { PLATFORM_FAMILY, PLATFORM_VERSION } from "../app/configuration";
import { orbivexBaseQuery } from "./baseQuery";
import { apiPath } from "./pathSegment";
import { type FakeFetch, installFakeFetch } from "./testing/fakeFetch";

jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    key === "REST_API_URL" ? "https://exchange.test/api/" : undefined,
}));
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "device-uuid-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Test phone",
}));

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
    expect(server.seen[0]?.headers).not.toHaveProperty("authorization");
  });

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

  it("leaves out a header whose value is absent", async () => {
    server.answer({ status: 200, body: {} });
    await orbivexBaseQuery({ url: "jwtDevice", headers: { "x-otp": undefined } }, apiWith(), {});
    expect(server.seen[0]?.headers).not.toHaveProperty("x-otp");
  });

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
  it.each(["markets", "/markets", "//markets"])(
    "joins %j to the base with exactly one slash",
    async (path) => {
      server.answer({ status: 200, body: [] });
      await orbivexBaseQuery(path, apiWith(), {});
      expect(server.seen[0]?.url).toBe("https://exchange.test/api/markets");
    },
  );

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

  it("gives the raw text of a body that is no JSON", async () => {
    server.answer({ status: 200, text: "<html>" });
    expect((await orbivexBaseQuery("markets", apiWith(), {})).error).toMatchObject({
      status: "PARSING_ERROR",
      data: "<html>",
    });
  });

  it.each([
    ["a browser", "Failed to fetch"],
    ["Node", "fetch failed"],
    ["Safari", "Load failed"],
  ])("names a failed connection in %s as a network failure", async (_platform, text) => {
    server.answer({ networkFailure: text });
    const { error } = await orbivexBaseQuery("markets", apiWith(), {});
    expect(error).toMatchObject({ status: "FETCH_ERROR" });
    expect(error && "error" in error ? error.error : "").toContain("Network request failed");
  });

  it("keeps React Native's own wording of a failed connection", async () => {
    server.answer({ networkFailure: "Network request failed" });
    expect((await orbivexBaseQuery("markets", apiWith(), {})).error).toEqual({
      status: "FETCH_ERROR",
      error: "TypeError: Network request failed",
    });
  });

  it("does not call a cancelled request a network failure", async () => {
    const controller = new AbortController();
    controller.abort();
    server.answer({ networkFailure: "This operation was aborted" });
    const { error } = await orbivexBaseQuery("markets", apiWith(undefined, controller.signal), {});
    expect(JSON.stringify(error)).not.toContain("Network request failed");
  });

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
