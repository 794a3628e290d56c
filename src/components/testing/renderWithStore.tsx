/*
 * Builds a store from the app's root reducer and renders components over it, for tests that need
 * several slices or the API layer working together. Presets are laid over the reducers' own
 * initial state, then the store is made with the API, notification and account middleware. Each
 * store also registers a reset of both API caches. renderWithStore adds the providers and returns
 * the store with the render result.
 */
import { configureStore, type Middleware } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import "../../i18n/localisation";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { resetAfterTest } from "../../api/testing/testStoreResets";
import { type RootState, rootReducer } from "../../app/store/rootReducer";
import { accountOwnerMiddleware } from "../../store/authentication/accountOwner";
import { notificationsStorageMiddleware } from "../../store/notifications/notificationsStorage";
import { DEFAULT_SETTINGS, type SettingsState } from "../../store/settings/settingsSlice";
import { lightModeTheme, type Theme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";

/**
 * Each preset is merged one level deep into its slice, so a nested object replaces the default one
 * whole. Shared settings have their own option for that reason: one of them can be set while the
 * others keep their defaults. A sharedSettings object placed inside settings has no effect,
 * because the merged one is written after it.
 */
export interface StoreOptions {
  marketData?: Partial<RootState["marketData"]>;
  settings?: Partial<SettingsState>;
  sharedSettings?: Partial<SettingsState["sharedSettings"]>;
  wallets?: Partial<RootState["wallets"]>;
  balances?: Partial<RootState["balances"]>;
  priceSeries?: Partial<RootState["priceSeries"]>;
  balanceHistory?: Partial<RootState["balanceHistory"]>;
  auth?: Partial<RootState["auth"]>;
  kyc?: Partial<RootState["kyc"]>;
  /** Runs after the REST middleware, seeing every action, for tests that record them. */
  middleware?: Middleware;
}

/** The app's whole store with the REST middleware, a few slices preset. */
export function createTestStore(options: StoreOptions = {}) {
  // With undefined state each slice reducer returns its initial state, so the presets start from
  // the real defaults and a new slice needs no change here.
  const initial = rootReducer(undefined, { type: "@@test/init" });
  const preloadedState: RootState = {
    ...initial,
    marketData: { ...initial.marketData, ...options.marketData },
    settings: {
      ...DEFAULT_SETTINGS,
      ...options.settings,
      sharedSettings: { ...DEFAULT_SETTINGS.sharedSettings, ...options.sharedSettings },
    },
    wallets: { ...initial.wallets, ...options.wallets },
    balances: { ...initial.balances, ...options.balances },
    priceSeries: { ...initial.priceSeries, ...options.priceSeries },
    balanceHistory: { ...initial.balanceHistory, ...options.balanceHistory },
    auth: { ...initial.auth, ...options.auth },
    kyc: { ...initial.kyc, ...options.kyc },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Order matters: the test's own middleware comes last, so it sees what the earlier ones pass
    // on, including actions they dispatch themselves. The serializability check is off, so values
    // that cannot be serialized raise no warning in actions or state.
    middleware: (getDefaultMiddleware) =>
      // A loaded machine must not turn the check's slowness warning into a failed test.
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 1000 } })
        .concat(orbivexApi.middleware)
        .concat(orbivexWebsiteApi.middleware)
        .concat(notificationsStorageMiddleware)
        .concat(accountOwnerMiddleware)
        .concat(options.middleware ? [options.middleware] : []),
    // Batches on a microtask, not an animation frame that can outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
  // Registered for each store as it is created, so a test that makes several has all of them
  // reset. Resetting the API state drops cached results, which would otherwise stay with the store
  // after its test.
  resetAfterTest(() => {
    store.dispatch(orbivexApi.util.resetApiState());
    store.dispatch(orbivexWebsiteApi.util.resetApiState());
  });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders with the store and a Theme, as the app root supplies them. */
export function renderWithStore(ui: ReactElement, options: StoreOptions & { theme?: Theme } = {}) {
  const store = createTestStore(options);
  const theme = options.theme ?? lightModeTheme;
  // The theme is fixed by the first call. A rerender swaps only the element and keeps the store,
  // so dispatched changes survive it.
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider theme={theme}>{element}</ThemeContextProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, store, rerender: (element: ReactElement) => rendered.rerender(wrap(element)) };
}
