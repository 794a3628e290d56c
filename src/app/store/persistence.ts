import { combineReducers, type Reducer, type UnknownAction } from "@reduxjs/toolkit";
import { persistReducer, type PersistConfig, type PersistState } from "redux-persist";
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2";

import { keyValueStorage } from "../../platform/keyValueStorage";
import { rootReducer, type RootState, sliceReducers } from "./rootReducer";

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

// No record until the persistence library has seen its first action.
type PersistedRootState = RootState & { _persist?: PersistState };

// The root reducer over the whole persisted state, its record of the restore included, which it
// hands on as it stands.
const rootReducerKeepingRecord = combineReducers({
  ...sliceReducers,
  _persist: (record: PersistState = { version: -1, rehydrated: false }) => record,
});

/**
 * The root reducer with the persisted subset. Each store gets its own: the persisted reducer
 * keeps its writer inside, which would otherwise write every store's state as the first one's.
 * Once restored, an action that leaves the kept slices as they are (a poll, a screen's own state)
 * passes the persistence library by: it would copy the whole state and schedule a write for it.
 * One that changes them reaches the library with the state already computed, so the slices'
 * reducers run once for it either way.
 */
export const makePersistedRootReducer = (): Reducer<PersistedRootState, UnknownAction> => {
  let computed: RootState | undefined;
  const rootReducerOnce: Reducer<RootState, UnknownAction> = (state, action) => {
    const next = computed;
    computed = undefined;
    return next ?? rootReducer(state, action);
  };
  const persisted = persistReducer(persistConfig, rootReducerOnce) as Reducer<
    PersistedRootState,
    UnknownAction
  >;
  return (state, action) => {
    if (!state?._persist?.rehydrated || action.type.startsWith("persist/")) return persisted(state, action);
    const next = rootReducerKeepingRecord(state, action);
    if (PERSISTED_KEYS.every((key) => next[key] === state[key])) return next;
    const { _persist: _record, ...slices } = next;
    computed = slices;
    try {
      return persisted(state, action);
    } finally {
      computed = undefined;
    }
  };
};
