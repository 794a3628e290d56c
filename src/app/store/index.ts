/*
 * Builds the Redux store on the persisted root reducer and exports the instance the app runs on,
 * with its persistor. Importing the module has effects: it creates that store, starts persistence
 * and registers the session token reader. Tests call the factory to get separate stores.
 */
import { configureStore } from "@reduxjs/toolkit";
import { persistStore } from "redux-persist";

import { orbivexApi } from "../../api/orbivexApi";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { setSessionTokenReader } from "../../api/sessionTokenReader";
import { deviceTokenSelector } from "../../store/authentication/deviceTokenSelector";
import { accountOwnerMiddleware } from "../../store/authentication/accountOwner";
import { notificationsStorageMiddleware } from "../../store/notifications/notificationsStorage";
import { withoutSecretFields } from "../secretFields";
import { makePersistedRootReducer, PERSISTED_KEYS } from "./persistence";

export function createAppStore() {
  return configureStore({
    reducer: makePersistedRootReducer(),
    // An action passes the middleware in the order they are added, so the two API ones meet it
    // before the storage and account-owner ones.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: [...PERSISTED_KEYS] },
        serializableCheck: false,
      })
        .concat(orbivexApi.middleware)
        .concat(orbivexWebsiteApi.middleware)
        .concat(notificationsStorageMiddleware)
        .concat(accountOwnerMiddleware),
    // The inspector sees every action and state: only development builds connect to it, and
    // credentials (the session token, sign-in passwords, PINs and codes) never reach it.
    devTools: __DEV__ && { actionSanitizer: withoutSecretFields, stateSanitizer: withoutSecretFields },
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);
// The token is read from the state at each call, not captured once. Registering a reader also
// spares the API modules an import of the store, which would be circular.
setSessionTokenReader(() => deviceTokenSelector(store.getState()));

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
export type { RootState } from "./rootReducer";
