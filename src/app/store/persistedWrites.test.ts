import { configureStore } from "@reduxjs/toolkit";
import type * as Toolkit from "@reduxjs/toolkit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type Persistor, persistStore } from "redux-persist";

import { showTopNotificationAction } from "../../store/notifications/topNotificationsSlice";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { makePersistedRootReducer } from "./persistence";
import type * as RootReducerModule from "./rootReducer";

// The settings slice's reducer, counted: how often the slices run for one action.
jest.mock("./rootReducer", () => {
  const settingsRuns = { count: 0 };
  const actual = jest.requireActual<typeof RootReducerModule>("./rootReducer");
  const { combineReducers } = jest.requireActual<typeof Toolkit>("@reduxjs/toolkit");
  const sliceReducers = {
    ...actual.sliceReducers,
    settings: ((state, action) => {
      settingsRuns.count++;
      return actual.sliceReducers.settings(state, action);
    }) as typeof actual.sliceReducers.settings,
  };
  return { ...actual, sliceReducers, rootReducer: combineReducers(sliceReducers), settingsRuns };
});
const { settingsRuns } = jest.requireMock<{ settingsRuns: { count: number } }>("./rootReducer");

// A store of the persisted root reducer alone: the app's own store would write beside it.
async function restoredStore() {
  const store = configureStore({
    reducer: makePersistedRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, () => resolve());
  });
  return { store, persistor: persistor! };
}

const writes = () => jest.spyOn(AsyncStorage, "setItem");
/** Lets the library write what it holds back (on a timer of its own); returns how many writes landed. */
async function writesLanded(spy: ReturnType<typeof writes>, persistor: Persistor) {
  await persistor.flush();
  return spy.mock.calls.length;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it("schedules no write for an action that leaves the kept slices as they are, and keeps them the same objects", async () => {
  const spy = writes();
  const { store, persistor } = await restoredStore();
  const restoreWrites = await writesLanded(spy, persistor);
  const before = store.getState();
  // The library's writer runs on an interval it starts for every state it is handed.
  const writerTimers = jest.spyOn(globalThis, "setInterval");
  store.dispatch(showTopNotificationAction({ notificationId: "alert-1" }));
  expect(writerTimers).not.toHaveBeenCalled();
  writerTimers.mockRestore();
  const after = store.getState();
  expect(after.topNotifications).toEqual(["alert-1"]);
  for (const key of ["settings", "balanceHistory", "rateApp", "_persist"] as const)
    expect(after[key]).toBe(before[key]);
  expect(await writesLanded(spy, persistor)).toBe(restoreWrites);

  store.dispatch(setPreferredColorTheme({ theme: "dark" }));
  expect(await writesLanded(spy, persistor)).toBe(restoreWrites + 1);
  expect(JSON.parse(spy.mock.calls.at(-1)?.[1] ?? "{}")).toMatchObject({
    settings: expect.stringContaining('"preferredColorTheme":"dark"'),
  });
  // The storage's stand-in is itself a mock function: restoring it would take its writes away.
  spy.mockClear();
});

it("runs the slices once for an action, whether it changes the kept slices or not, and writes what it changed", async () => {
  const { store, persistor } = await restoredStore();
  const runsOf = (action: Parameters<typeof store.dispatch>[0]) => {
    settingsRuns.count = 0;
    store.dispatch(action);
    return settingsRuns.count;
  };
  expect(runsOf(showTopNotificationAction({ notificationId: "alert-1" }))).toBe(1);
  expect(runsOf(setPreferredColorTheme({ theme: "dark" }))).toBe(1);
  expect(store.getState().settings.preferredColorTheme).toBe("dark");
  expect(store.getState()._persist).toEqual({ version: 1, rehydrated: true });
  await persistor.flush();
  const stored = JSON.parse((await AsyncStorage.getItem("persist:root-v2")) ?? "{}") as Record<
    string,
    string
  >;
  expect(Object.keys(stored).sort()).toEqual(["_persist", "balanceHistory", "rateApp", "settings"]);
  expect(JSON.parse(stored.settings ?? "{}")).toEqual(store.getState().settings);
  // The next action starts afresh: nothing of the one before is handed on.
  expect(runsOf(setPreferredColorTheme({ theme: "light" }))).toBe(1);
  expect(store.getState().settings.preferredColorTheme).toBe("light");
});
