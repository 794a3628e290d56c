/*
 * Sends the profile request through a store that joins the API slice with the settings, against a
 * fake fetch, and checks that the answer reaches the settings. Nothing is dispatched to the
 * settings directly, so they change only if their reducer recognises the request's own fulfilment.
 */
import { configureStore } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import authentication from "../authentication/authenticationSlice";
import settings, { DEFAULT_SETTINGS } from "./settingsSlice";

// Jest lifts these mocks above the imports, so modules see them even while loading.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
jest.mock("../../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "device-uuid-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Test phone",
}));

function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth: authentication, settings },
    // The default middleware stays in front because its thunk support is what lets initiate be
    // dispatched.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    // Flushes batched notifications in a microtask instead of waiting for an animation frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

describe("settings on a profile load", () => {
  it("merge the answer of the real profile request", async () => {
    const store = makeStore();
    // The answer has to be in place before the dispatch that fetches it.
    server.answer({
      status: 200,
      body: {
        email: "dana@orbivex.test",
        userId: "100001",
        balanceCrypto: "ETH",
        balanceFiat: "USD",
        goPrefs: { listedAssetsFavorites: ["SOL"], notifications: { displayTime: 10000 } },
      },
    });
    await store.dispatch(orbivexApi.endpoints.getAccountProfile.initiate({ token: "session-token" }));
    const state = store.getState().settings;
    expect(state.preferredCrypto).toBe("ETH");
    expect(state.preferredFiat).toBe("USD");
    // The merge is deep: displayTime alone is replaced, and the other notification settings keep
    // their defaults.
    expect(state.sharedSettings).toEqual({
      ...DEFAULT_SETTINGS.sharedSettings,
      notifications: { ...DEFAULT_SETTINGS.sharedSettings.notifications, displayTime: 10000 },
      listedAssetsFavorites: ["SOL"],
    });
    store.dispatch(orbivexApi.util.resetApiState());
  });
});
