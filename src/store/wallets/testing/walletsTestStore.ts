import { combineReducers, configureStore } from "@reduxjs/toolkit";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import auth from "../../authentication/authenticationSlice";
import type { WalletsState } from "../walletsState";
import wallets from "../walletsSlice";

const reducer = combineReducers({ [orbivexApi.reducerPath]: orbivexApi.reducer, auth, wallets });

/** The REST slice with the slices a history load reads its token and since-date from. */
export function makeWalletsTestStore({
  deviceToken,
  wallets: preloadedWallets,
}: { deviceToken?: string; wallets?: WalletsState } = {}) {
  const preloadedState: Partial<ReturnType<typeof reducer>> = {
    auth: { deviceToken, user: undefined, devices: [], sessions: [] },
  };
  if (preloadedWallets) preloadedState.wallets = preloadedWallets;
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(orbivexApi.middleware),
    // Batches on a microtask rather than an animation frame, which can outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

export type WalletsTestStore = ReturnType<typeof makeWalletsTestStore>;
