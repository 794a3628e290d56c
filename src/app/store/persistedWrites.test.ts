import { configureStore } from "@reduxjs/toolkit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { persistStore } from "redux-persist";

import { showTopNotificationAction } from "../../store/notifications/topNotificationsSlice";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { makePersistedRootReducer } from "./persistence";

// A store of the persisted root reducer alone: the app's own store would write beside it.
async function restoredStore() {
  const store = configureStore({
    reducer: makePersistedRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  await new Promise<void>((resolve) => void persistStore(store, null, () => resolve()));
  return store;
}

const writes = () => jest.spyOn(AsyncStorage, "setItem");
/** Waits until the library's writes (on a timer of its own) have stopped; returns how many landed. */
async function writesLanded(spy: ReturnType<typeof writes>) {
  let count = -1;
  while (count !== spy.mock.calls.length) {
    count = spy.mock.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  return count;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it("schedules no write for an action that leaves the kept slices as they are, and keeps them the same objects", async () => {
  const spy = writes();
  const store = await restoredStore();
  const restoreWrites = await writesLanded(spy);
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
  expect(await writesLanded(spy)).toBe(restoreWrites);

  store.dispatch(setPreferredColorTheme({ theme: "dark" }));
  expect(await writesLanded(spy)).toBe(restoreWrites + 1);
  expect(JSON.parse(spy.mock.calls.at(-1)?.[1] ?? "{}")).toMatchObject({
    settings: expect.stringContaining('"preferredColorTheme":"dark"'),
  });
  spy.mockRestore();
});
