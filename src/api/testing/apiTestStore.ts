import { configureStore } from "@reduxjs/toolkit";

import authentication from "../../store/authentication/authenticationSlice";
import { orbivexApi } from "./orbivexApiWithEveryGroup";
import { resetAfterTest } from "./testStoreResets";

/** The REST slice with the authentication slice it reads the session token from. */
export function makeApiTestStore(deviceToken?: string) {
  const store = configureStore({
    reducer: { [orbivexApi.reducerPath]: orbivexApi.reducer, auth: authentication },
    preloadedState: { auth: { deviceToken, user: undefined, devices: [], sessions: [] } },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 1000 } }).concat(
        orbivexApi.middleware,
      ),
    // Batches on a microtask rather than an animation frame, which Jest's native preset runs on
    // a timer that can outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
  resetAfterTest(() => store.dispatch(orbivexApi.util.resetApiState()));
  return store;
}

export type ApiTestStore = ReturnType<typeof makeApiTestStore>;
