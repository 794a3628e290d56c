import { persistReducer, type PersistConfig } from "redux-persist";
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2";

import { keyValueStorage } from "../../platform/keyValueStorage";
import { rootReducer, type RootState } from "./rootReducer";

export const PERSISTED_KEYS = ["balanceHistory", "settings", "rateApp"] as const;

export const persistConfig: PersistConfig<RootState> = {
  key: "root-v2",
  version: 1,
  storage: keyValueStorage,
  whitelist: [...PERSISTED_KEYS],
  // Two levels: a stored field replaces the initial one whole, a missing field keeps its initial value.
  stateReconciler: autoMergeLevel2,
  // Tests must not leave the restore timer running.
  timeout: process.env.NODE_ENV === "test" ? 0 : undefined,
};

/**
 * The root reducer with the persisted subset. Each store gets its own: the persisted reducer
 * keeps its writer inside, which would otherwise write every store's state as the first one's.
 */
export const makePersistedRootReducer = () => persistReducer(persistConfig, rootReducer);
