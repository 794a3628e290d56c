/*
 * Checks that endpointMatchers(name) picks the same actions as the matchers RTK Query builds on
 * the endpoints themselves. recordedActions runs a real store against a fake fetch and collects
 * the actions that get past the thunk middleware; the first test filters that list both ways and
 * compares. Fixed counts then show that the two sides agree on real matches and not merely on
 * empty lists. The second test feeds malformed or foreign values straight to one matcher, with no
 * store involved.
 */
import { configureStore, type Middleware } from "@reduxjs/toolkit";

import authentication from "../store/authentication/authenticationSlice";
import { endpointMatchers } from "./endpointMatchers";
import { installFakeFetch } from "./testing/fakeFetch";
import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";

// Jest hoists this call above the imports, so the configuration module already finds the fake URL
// when the slice is loaded.
jest.mock("../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const STAGES = ["matchPending", "matchFulfilled", "matchRejected"] as const;
const NAMES = ["getPrices", "getMarkets", "getWallets", "login"] as const;

async function recordedActions() {
  const seen: unknown[] = [];
  // Notes the action before passing it on, and returns next's result so that dispatch still hands
  // back what callers await.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth: authentication },
    preloadedState: { auth: { deviceToken: "session-1", user: undefined, devices: [], sessions: [] } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, orbivexApi.middleware),
    // Batches on a microtask, not an animation frame that can outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
  const server = installFakeFetch();
  try {
    server.answer(
      { status: 200, body: { latestPrices: [], "24hInfo": [] } },
      { status: 500, body: {} },
      { status: 200, body: { list: [] } },
    );
    // Not awaited, so the next dispatch finds this read still pending.
    const prices = store.dispatch(orbivexApi.endpoints.getPrices.initiate(undefined, { subscribe: false }));
    // The same read again while the first runs: skipped, which the store sees as a rejection.
    const skipped = store.dispatch(orbivexApi.endpoints.getPrices.initiate(undefined, { subscribe: false }));
    await Promise.all([prices, skipped]);
    await store.dispatch(orbivexApi.endpoints.getMarkets.initiate(undefined, { subscribe: false }));
    await store.dispatch(orbivexApi.endpoints.getWallets.initiate());
  } finally {
    server.restore();
    // The reads' cache timers end with the test.
    store.dispatch(orbivexApi.util.resetApiState());
  }
  return seen;
}

describe("endpointMatchers", () => {
  it("agrees with each endpoint's own matchers on every action a query and a mutation dispatch", async () => {
    const actions = await recordedActions();
    const counts = NAMES.map((name) =>
      STAGES.map((stage) => {
        // Filtering keeps dispatch order, so a missing, extra or differently ordered action fails
        // the comparison.
        const ours = actions.filter((action) => endpointMatchers(name)[stage](action));
        expect(ours).toEqual(actions.filter((action) => orbivexApi.endpoints[name][stage](action)));
        return ours.length;
      }),
    );
    // Prices: answered, and the second read skipped (a rejection without a request). Markets: a
    // server error. Wallets: answered. The sign-in was never called.
    expect(counts).toEqual([
      [1, 1, 1],
      [1, 0, 1],
      [1, 1, 0],
      [0, 0, 0],
    ]);
  });

  it.each<[string, unknown]>([
    ["no action", undefined],
    ["a text", "orbivexApi/executeQuery/fulfilled"],
    ["no meta", { type: "orbivexApi/executeQuery/fulfilled" }],
    ["no argument", { type: "orbivexApi/executeQuery/fulfilled", meta: {} }],
    ["another slice", { type: "other/executeQuery/fulfilled", meta: { arg: { endpointName: "getPrices" } } }],
  ])("matches nothing for %s", (_case, action) => {
    // The matcher must answer false here and not throw while reaching for meta.arg.endpointName.
    expect(endpointMatchers("getPrices").matchFulfilled(action)).toBe(false);
  });
});
