import AsyncStorage from "@react-native-async-storage/async-storage";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { createTestStore } from "../../components/testing/renderWithStore";
import type { AppNotification } from "./appNotification";
import { DEFAULT_SETTINGS } from "../settings/settingsSlice";
import { addNotification } from "./notificationsSlice";

const notification = (id: string, notificationType = "deposit"): AppNotification => ({
  id,
  isRead: true,
  isSavedLocally: true,
  title: "Deposit received",
  message: "5 EUR",
  notificationSeverity: "success",
  notificationType,
  timestamp: 1,
});

const storeWith = (notifications: Partial<typeof DEFAULT_SETTINGS.sharedSettings.notifications>) =>
  createTestStore({
    sharedSettings: { notifications: { ...DEFAULT_SETTINGS.sharedSettings.notifications, ...notifications } },
  });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail("dana@orbivex.test");
});
afterEach(() => jest.useRealTimers());

it("stores the notification unread at the head of the list and saves the list for the user", async () => {
  const store = storeWith({});
  store.dispatch(addNotification(notification("a")));
  store.dispatch(addNotification(notification("b")));
  const { allIds, byId } = store.getState().notifications;
  expect(allIds).toEqual(["b", "a"]);
  expect(byId.a?.isRead).toBe(false);
  await jest.runAllTimersAsync();
  expect((await LocalStorage.getInstance().getUserNotifications())?.allIds).toEqual(["b", "a"]);
});

it.each`
  case                                       | settings                                 | type             | banner
  ${"mode on, kind without an entry"}        | ${{}}                                    | ${"deposit"}     | ${true}
  ${"mode on, kind on"}                      | ${{ granularModes: { deposit: "on" } }}  | ${"deposit"}     | ${true}
  ${"mode on, kind silent (managed orders)"} | ${{}}                                    | ${"order-velmo"} | ${false}
  ${"mode on, kind off"}                     | ${{ granularModes: { deposit: "off" } }} | ${"deposit"}     | ${false}
  ${"mode silent"}                           | ${{ mode: "silent" }}                    | ${"deposit"}     | ${false}
  ${"a kind named like Object's own keys"}   | ${{}}                                    | ${"constructor"} | ${true}
`("$case: banner $banner", ({ settings, type, banner }) => {
  const store = storeWith(settings as object);
  store.dispatch(addNotification(notification("a", type as string)));
  expect(store.getState().topNotifications.ids).toEqual(banner ? ["a"] : []);
  expect(store.getState().notifications.allIds).toEqual(["a"]);
});

it("the banner hides itself after the display time", () => {
  const store = storeWith({ displayTime: 4000 });
  store.dispatch(addNotification(notification("a")));
  jest.advanceTimersByTime(3999);
  expect(store.getState().topNotifications.ids).toEqual(["a"]);
  jest.advanceTimersByTime(1);
  expect(store.getState().topNotifications.ids).toEqual([]);
});
