/*
 * Dispatches notifications to a full test store and checks two separate results: the stored list
 * with its records, and the ids whose banners are showing. Settings decide only about the banner,
 * while a well-formed record is stored whatever they say. Banners leave by timer, so the clock is
 * faked and moved by hand.
 */
import { createTestStore } from "../../components/testing/renderWithStore";
import { DEFAULT_SETTINGS } from "../settings/settingsSlice";
import { setNotificationDurationTime } from "../settings/settingsSlice";
import type { AppNotification } from "./appNotification";
import { addNotification } from "./notificationsSlice";
import { phoneNotification } from "./testing/appNotifications";

type NotificationSettings = typeof DEFAULT_SETTINGS.sharedSettings.notifications;

// Handed in as read: the list stores every new record unread.
const notification = (id: string, notificationType = "deposit") =>
  phoneNotification(id, { isRead: true, notificationType });

/**
 * Overrides are laid over the default settings and typed as unknown, so that a case can hand in
 * values the settings type excludes, such as null kind modes.
 */
const storeWith = (notifications: Partial<Record<keyof NotificationSettings, unknown>>) =>
  createTestStore({
    sharedSettings: {
      notifications: {
        ...DEFAULT_SETTINGS.sharedSettings.notifications,
        ...notifications,
      } as NotificationSettings,
    },
  });

// The three named schedulers stay real, so work queued through them runs without moving the fake
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] }));
afterEach(() => jest.useRealTimers());

it("stores the notification unread at the head of the list", () => {
  const store = storeWith({});
  store.dispatch(addNotification(notification("a")));
  store.dispatch(addNotification(notification("b")));
  const { allIds, byId } = store.getState().notifications;
  expect(allIds).toEqual(["b", "a"]);
  expect(byId.a?.isRead).toBe(false);
});

// Only the exact overall mode "on" raises banners; then a kind raises one unless its own mode is
// set to anything but "on".
const MODES = ["on", "silent", "off", undefined] as const;
/**
 * All 16 combinations of the two modes; the banner is expected in just two, overall "on" with the
 * kind "on" or unset.
 */
const BANNER_RULE = MODES.flatMap((mode) =>
  MODES.map((kindMode) => ({ mode, kindMode, banner: mode === "on" && (kindMode ?? "on") === "on" })),
);

it.each(BANNER_RULE)(
  "overall mode $mode, kind mode $kindMode: banner $banner",
  ({ mode, kindMode, banner }) => {
    // An undefined overall mode replaces the default here, because the spread copies the key. An
    // unset kind mode is an absent key instead.
    const store = storeWith({
      mode,
      granularModes: kindMode === undefined ? {} : { deposit: kindMode },
    });
    store.dispatch(addNotification(notification("a")));
    expect(store.getState().topNotifications).toEqual(banner ? ["a"] : []);
    // The record is stored even when no banner is raised.
    expect(store.getState().notifications.allIds).toEqual(["a"]);
  },
);

// Undefined in the second column keeps the default kind modes. The "constructor" row matters
// because an empty object inherits a value under that name, which a plain lookup would take for a
// mode other than "on".
it.each`
  case                                      | granularModes | type             | banner
  ${"the default settings: managed orders"} | ${undefined}  | ${"order-velmo"} | ${false}
  ${"the default settings: a deposit"}      | ${undefined}  | ${"deposit"}     | ${true}
  ${"a kind named like Object's own keys"}  | ${{}}         | ${"constructor"} | ${true}
  ${"settings restored without kind modes"} | ${null}       | ${"deposit"}     | ${true}
`("$case: banner $banner", ({ granularModes, type, banner }) => {
  const store = storeWith(granularModes === undefined ? {} : { granularModes });
  store.dispatch(addNotification(notification("a", type as string)));
  expect(store.getState().topNotifications).toEqual(banner ? ["a"] : []);
});

it("stacks banners newest first and hides each after its own display time, read when it was shown", () => {
  const store = storeWith({ displayTime: 4000 });
  store.dispatch(addNotification(notification("a")));
  jest.advanceTimersByTime(1000);
  // "a" keeps the 4000 it was shown with; only "b" and "c", shown at 1000, get 10000.
  store.dispatch(setNotificationDurationTime({ displayTime: 10000 }));
  store.dispatch(addNotification(notification("b")));
  store.dispatch(addNotification(notification("c")));
  expect(store.getState().topNotifications).toEqual(["c", "b", "a"]);
  // The clock reaches 3999, one millisecond before "a" is due.
  jest.advanceTimersByTime(2999);
  expect(store.getState().topNotifications).toEqual(["c", "b", "a"]);
  jest.advanceTimersByTime(1);
  expect(store.getState().topNotifications).toEqual(["c", "b"]);
  // The clock reaches 11000, which is 1000 + 10000, so "b" and "c" leave together.
  jest.advanceTimersByTime(7000);
  expect(store.getState().topNotifications).toEqual([]);
});

it("a repeated id moves to the head once, replaces its record and shows its banner for a full display time", () => {
  const store = storeWith({ displayTime: 4000 });
  store.dispatch(addNotification(notification("page-1")));
  store.dispatch(addNotification(notification("b")));
  jest.advanceTimersByTime(3000);
  // The repeat comes at 3000 and restarts the display time, moving the end of this banner from
  // 4000 to 7000.
  store.dispatch(addNotification({ ...notification("page-1"), message: "7 EUR" }));
  const { allIds, byId } = store.getState().notifications;
  expect(allIds).toEqual(["page-1", "b"]);
  expect(byId["page-1"]?.message).toBe("7 EUR");
  expect(store.getState().topNotifications).toEqual(["page-1", "b"]);
  // At 4000 "b" leaves on time. The first timer of "page-1" would also have ended now and must not
  // hide the renewed banner.
  jest.advanceTimersByTime(1000);
  expect(store.getState().topNotifications).toEqual(["page-1"]);
  jest.advanceTimersByTime(3000);
  expect(store.getState().topNotifications).toEqual([]);
});

// Each record breaks one requirement, and the last is no record at all; the cast below lets them
// past the type check.
it.each([
  ["no id", { ...notification("a"), id: "" }],
  ["a message that is no text", { ...notification("a"), message: { text: "5 EUR" } }],
  ["a time that is no number", { ...notification("a"), timestamp: "2025-06-12" }],
  ["nothing at all", null],
])("a record with %s is ignored", (_case, record) => {
  const store = storeWith({});
  store.dispatch(addNotification(record as AppNotification));
  expect(store.getState().notifications.allIds).toEqual([]);
  // A rejected record must not leave a banner id that has no stored record behind it.
  expect(store.getState().topNotifications).toEqual([]);
});
