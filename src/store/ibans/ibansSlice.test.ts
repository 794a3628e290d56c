/*
 * Runs the slice in a real store with the API's own reducer and middleware, faking just fetch and
 * the configuration. A list load fills the slice, then an add call answers with the status under
 * test, and the list left in the store is compared.
 */
import { configureStore } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import auth from "../authentication/authenticationSlice";
import ibans from "./ibansSlice";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

function makeStore() {
  return configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth, ibans },
    preloadedState: { auth: { deviceToken: "session-1", user: undefined, devices: [], sessions: [] } },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(orbivexApi.middleware),
    // Batched notifications run on a microtask, not on an animation frame, so the awaited
    // dispatches do not depend on one.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

let server: FakeFetch;
let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  server = installFakeFetch();
  store = makeStore();
});
afterEach(() => {
  // The cached queries are cleared while the fake fetch is still installed.
  store.dispatch(orbivexApi.util.resetApiState());
  server.restore();
});

// The status is read from the real answer, which only the base query's meta carries.
it.each([
  [200, ["EE382200221020145685", "GB33BUKB20201555555555"]],
  [201, ["EE382200221020145685"]],
])("an add-IBAN answer with status %i leaves the list %j", async (status, expected) => {
  // The first answer serves the list load, the second the add call. The load must finish first,
  // because its answer replaces the whole list and would wipe an IBAN added earlier.
  server.answer({ status: 200, body: ["EE382200221020145685"] }, { status, body: {} });
  await store.dispatch(orbivexApi.endpoints.getIbans.initiate());
  const added = await store.dispatch(
    orbivexApi.endpoints.addIban.initiate({ IBAN: "GB33BUKB20201555555555" }),
  );
  expect(added.error).toBeUndefined();
  expect(store.getState().ibans.ibans).toEqual(expected);
});
