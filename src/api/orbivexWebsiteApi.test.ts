/*
 * Runs the website API slice in a real store against a fake fetch and checks what is sent and what
 * comes back. Each test gets its own fake server and store: a test queues an answer, dispatches
 * `getNewsFeed` and then reads both the query's result and the request the server saw. The store
 * is signed in on purpose, so that a session token exists which could leak into the headers. The
 * failure cases cover an HTTP error and a body the schema refuses.
 */
import { configureStore } from "@reduxjs/toolkit";

import { PLATFORM_FAMILY, PLATFORM_VERSION } from "../app/configuration";
import authentication from "../store/authentication/authenticationSlice";
import { orbivexWebsiteApi } from "./orbivexWebsiteApi";
import { type FakeFetch, installFakeFetch } from "./testing/fakeFetch";

// Jest lifts this call above the imports, so the configuration is already replaced when the
// slice's modules load. Keys other than the website URL read as undefined.
jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    key === "WEBSITE_API_URL" ? "https://orbivex.test/website/" : undefined,
}));
// The first two values reappear in the expected headers below: `uniqueId` as `x-device-id` and
// `appVersion` as `x-mobile-app-version`.
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "device-uuid-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Test phone",
}));

const NEWS_ITEM = {
  title: "Markets this week",
  link: "https://orbivex.test/blog/markets-this-week",
  pic: "",
  pubDate: "Mon, 02 Jun 2025 08:00:00 GMT",
};

function signedInStore() {
  return configureStore({
    reducer: { [orbivexWebsiteApi.reducerPath]: orbivexWebsiteApi.reducer, auth: authentication },
    preloadedState: { auth: { deviceToken: "session-token", user: undefined, devices: [], sessions: [] } },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexWebsiteApi.middleware),
    // With "tick", batched store notifications go out in a microtask instead of waiting for an
    // animation frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

let server: FakeFetch;
let store: ReturnType<typeof signedInStore>;
beforeEach(() => {
  server = installFakeFetch();
  store = signedInStore();
});
afterEach(() => {
  store.dispatch(orbivexWebsiteApi.util.resetApiState());
  server.restore();
});

const fetchNewsFeed = () => store.dispatch(orbivexWebsiteApi.endpoints.getNewsFeed.initiate());

describe("website API", () => {
  it("reads the news feed with the device headers and never the session token", async () => {
    server.answer({ status: 200, body: [NEWS_ITEM] });
    const result = await fetchNewsFeed();
    expect(result.data).toEqual([NEWS_ITEM]);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: "GET", url: "https://orbivex.test/website/blog-feed" });
    // The whole header record is compared, so an added `authorization` header would fail the test
    // even though the store holds a token.
    expect(server.seen[0]?.headers).toEqual({
      accept: "application/json",
      "content-type": "application/json",
      "x-device-id": "device-uuid-1",
      "x-mobile-app-version": "2.3.4",
      "x-mobile-platform-version": PLATFORM_VERSION,
      "x-mobile-platform-family": PLATFORM_FAMILY,
    });
  });

  // The 503 keeps its status and body in the error. The 200 carries an object where the schema
  // wants a list, so it ends in the slice's `catchSchemaFailure` and becomes a custom error.
  it.each([
    [
      "a server failure",
      { status: 503, body: { message: "down" } },
      { status: 503, data: { message: "down" } },
    ],
    ["an answer that is no list", { status: 200, body: { items: [] } }, { status: "CUSTOM_ERROR" }],
  ])("gives %s as the query's error", async (_case, answer, error) => {
    server.answer(answer);
    const result = await fetchNewsFeed();
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject(error);
  });
});
