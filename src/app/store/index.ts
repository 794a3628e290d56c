import { configureStore } from "@reduxjs/toolkit";
import { persistStore } from "redux-persist";

import { orbivexApi } from "../../api/orbivexApi";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { setSessionTokenReader } from "../../api/sessionTokenReader";
import { deviceTokenSelector } from "../../store/authentication/authenticationSelectors";
import { notificationsStorageMiddleware } from "../../store/notifications/notificationsStorage";
import { PERSISTED_KEYS, persistedRootReducer } from "./persistence";

export function createAppStore() {
  return configureStore({
    reducer: persistedRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: [...PERSISTED_KEYS] },
        serializableCheck: false,
      })
        .concat(orbivexApi.middleware)
        .concat(orbivexWebsiteApi.middleware)
        .concat(notificationsStorageMiddleware),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);
setSessionTokenReader(() => deviceTokenSelector(store.getState()));

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
export type { RootState } from "./rootReducer";
