/*
 * Runs the notifications slice inside a signed-in test app and checks three things together: the
 * list in the store, the PATCH requests sent, and what lands in AsyncStorage. Cases dispatch the
 * thunks and actions the app uses, while server answers are injected as fulfilled endpoint
 * actions. Storage is cleared and the account's email stored before the tests, because the list's
 * key is built from that email. Requests and writes finish after the dispatch returns, so cases
 * wait for them before asserting on either, whereas store state can be read at once.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { mutationFulfilled } from "../../api/testing/endpointActions";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { setUpSignedInTestApp } from "../../app/listeners/testing/signedInTestApp";
import { logoutAction } from "../authentication/authenticationSlice";
import type { AppNotification } from "./appNotification";
import {
  addNotification,
  deleteAllNotifications,
  deleteNotification,
  markAllAsRead,
  rehydrateNotificationState,
} from "./notificationsSlice";
import { NOTIFICATIONS_LIST_CAP, type NotificationsState } from "./notificationsState";
import { phoneNotification } from "./testing/appNotifications";

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// rather than use an imported binding.
jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

const EMAIL = "dana@orbivex.test";
/**
 * Spelled out here rather than taken from the storage code, so a changed key, which would orphan
 * lists already stored, fails these tests.
 */
const STORAGE_KEY = `key_user_notifications-v2/${EMAIL}`;

const record = phoneNotification;
/**
 * The id is a number as the server sends it; the store and the request paths hold it as text.
 */
const serverItem = (id: number, updatedAt = "2025-06-12T12:00:00.000Z") => ({
  id,
  currencyPair: "BTCEUR",
  alertType: "above",
  value: 60000,
  updatedAt,
  isRead: false,
});
/**
 * Dispatches the answer as already fulfilled, so the slice's matcher folds it in without a request
 * being made.
 */
const merged = (items: unknown[]) => mutationFulfilled("getPriceAlertNotification", items);

// A fake clock, so no banner timer outlives its test.
const session = setUpSignedInTestApp({ fakeClock: true });
const store = () => session.app.store;
/**
 * A function, so that it reads the current state at each call; a value kept from an earlier call
 * is a snapshot.
 */
const notifications = () => store().getState().notifications;
const patches = () =>
  session.exchange.requests.filter(({ method }) => method === "PATCH").map(({ path }) => path);
/**
 * Gives null when nothing has been written under the key, which differs from a stored empty list.
 */
const storedList = async (key = STORAGE_KEY) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as NotificationsState);
};
/** Lets every queued storage write finish (a slow one takes one turn of the event loop). */
async function settleWrites() {
  // Several turns are needed because a write first looks up its key and may queue behind an
  // earlier write.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
/**
 * Calls to the mock add up, so cases take the count before and after and compare the difference.
 * Writes under other keys, such as the stored email, are left out.
 */
const writesOfList = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === STORAGE_KEY);

// The order matters: the clear would also remove the email, and the list's key depends on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail(EMAIL);
});

describe("deleting", () => {
  it("a server notification is marked read on the server once; a phone one sends nothing", async () => {
    store().dispatch(merged([serverItem(1001)]));
    store().dispatch(addNotification(record("local")));
    store().dispatch(deleteNotification({ notificationId: "local" }));
    store().dispatch(deleteNotification({ notificationId: "1001" }));
    expect(notifications().allIds).toEqual([]);
    expect(notifications().byId).toEqual({});
    // The endpoint module is imported on demand, so the request goes out some time after the
    // record has left the list.
    await waitFor(() => expect(patches()).toEqual(["/api/price-alert-notification/1001/read"]));
  });

  it("an id not held sends the request and changes nothing else", async () => {
    store().dispatch(addNotification(record("local")));
    const before = notifications();
    // With no record to say it is local, the id is treated as a server one, so the request is
    // still sent.
    store().dispatch(deleteNotification({ notificationId: "gone" }));
    expect(notifications().allIds).toEqual(before.allIds);
    await waitFor(() => expect(patches()).toEqual(["/api/price-alert-notification/gone/read"]));
  });

  it("deleting all sends one request per server notification and writes the list once", async () => {
    store().dispatch(addNotification(record("local")));
    store().dispatch(merged([serverItem(1001), serverItem(1002)]));
    // Lets the writes caused by the setup land first, so they are not counted against the
    // deletion.
    await settleWrites();
    const writesBefore = writesOfList().length;
    store().dispatch(deleteAllNotifications());
    expect(notifications().allIds).toEqual([]);
    await waitFor(() => expect(patches()).toHaveLength(2));
    // The requests are independent of one another, so their order is not asserted; together with
    // the length check above, this still rules out extras.
    expect(patches()).toEqual(
      expect.arrayContaining([
        "/api/price-alert-notification/1001/read",
        "/api/price-alert-notification/1002/read",
      ]),
    );
    await settleWrites();
    // Three deletions are dispatched one after another in the same turn, and their writes collapse
    // into one holding the final, empty list.
    expect(writesOfList().length - writesBefore).toBe(1);
    expect((await storedList())?.allIds).toEqual([]);
  });

  it("keeps the read server ids, so a deleted server notification that comes back is shown read", () => {
    store().dispatch(merged([serverItem(1001)]));
    store().dispatch(markAllAsRead());
    // Removes the record and its place in the list but leaves "1001" among the read ids, which the
    // next merge consults when it builds the record again.
    store().dispatch(deleteNotification({ notificationId: "1001" }));
    store().dispatch(merged([serverItem(1001)]));
    expect(notifications().byId["1001"]?.isRead).toBe(true);
  });
});

it("marking all read marks every record and remembers each server id once", () => {
  store().dispatch(merged([serverItem(1001), serverItem(1002)]));
  store().dispatch(addNotification(record("local")));
  store().dispatch(markAllAsRead());
  // The second pass finds both server ids already remembered and adds nothing. The phone
  // notification is marked read too, but its id is never remembered.
  store().dispatch(markAllAsRead());
  expect(Object.values(notifications().byId).every(({ isRead }) => isRead)).toBe(true);
  expect(notifications().readPriceAlertNotificationIds).toEqual(["1001", "1002"]);
});

describe("rehydration", () => {
  // "web-1" is also added live in the first case, so the two copies compete. "900" is a read id
  // without a record, and it has to survive even though nothing is listed under it.
  const stored: NotificationsState = {
    readPriceAlertNotificationIds: ["1001", "900"],
    allIds: ["web-1", "1001", "old"],
    byId: {
      "web-1": record("web-1", { timestamp: 500, message: "stored copy" }),
      "1001": record("1001", { isSavedLocally: false, isRead: true }),
      old: record("old", { timestamp: 100 }),
    },
  };

  it("keeps what was added before the stored list was read, at the head, each id once", () => {
    store().dispatch(addNotification(record("live", { timestamp: 2_000 })));
    store().dispatch(addNotification(record("web-1", { timestamp: 1_500, message: "newer copy" })));
    store().dispatch(markAllAsRead());
    store().dispatch(rehydrateNotificationState(stored));
    // Position follows the order of adding, not time: "web-1" (1500) was added after "live" (2000)
    // and so stands first. The stored ids follow, less the "web-1" already present.
    expect(notifications().allIds).toEqual(["web-1", "live", "1001", "old"]);
    expect(notifications().byId["web-1"]?.message).toBe("newer copy");
    expect(notifications().readPriceAlertNotificationIds).toEqual(["1001", "900"]);
  });

  it("drops stored records that cannot be drawn, and ids without a record", () => {
    store().dispatch(
      rehydrateNotificationState({
        readPriceAlertNotificationIds: [],
        allIds: ["good", "no-record", "bad-message", "good", "wrong-id"],
        byId: {
          good: record("good"),
          "bad-message": { ...record("bad-message"), message: 42 } as unknown as AppNotification,
          "wrong-id": record("another"),
          orphan: record("orphan"),
        },
      }),
    );
    expect(notifications().allIds).toEqual(["good"]);
    // The record map is checked as well as the ids, since a leftover record would be held without
    // ever being listed.
    expect(Object.keys(notifications().byId)).toEqual(["good"]);
  });
});

describe("page and server records that would break the list", () => {
  const REFUSED_IDS = ["__proto__", "constructor", "prototype", ""];

  it.each(REFUSED_IDS)("a page notification with the id %j is refused, and nothing throws", (id) => {
    expect(() => store().dispatch(addNotification(record(id)))).not.toThrow();
    expect(() => store().dispatch(deleteNotification({ notificationId: id }))).not.toThrow();
    expect(notifications().allIds).toEqual([]);
    // Assigning a record under "__proto__" on a plain object would replace its prototype instead
    // of adding an entry, and the id list alone would not show it.
    expect(Object.getPrototypeOf(notifications().byId)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("a stored list holding prototype ids is read without them", () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an own property, as reading real
    // storage would, while an object literal would set the prototype.
    const stored = JSON.parse(
      '{"readPriceAlertNotificationIds":[],"allIds":["__proto__","good"],"byId":{"__proto__":' +
        JSON.stringify(record("__proto__")) +
        ',"good":' +
        JSON.stringify(record("good")) +
        "}}",
    ) as NotificationsState;
    store().dispatch(rehydrateNotificationState(stored));
    expect(notifications().allIds).toEqual(["good"]);
    expect(Object.getPrototypeOf(notifications().byId)).toBe(Object.prototype);
  });

  it(`keeps the newest ${NOTIFICATIONS_LIST_CAP} of a long list, written once for the burst`, async () => {
    await settleWrites();
    const writesBefore = writesOfList().length;
    // Adds n0 up to n(cap + 19), twenty more than fit. Each goes to the head and pushes the oldest
    // off the tail, so n0 to n19 are gone and n20 is last.
    for (let index = 0; index < NOTIFICATIONS_LIST_CAP + 20; index++)
      store().dispatch(addNotification(record(`n${index}`, { timestamp: index })));
    const { allIds, byId } = notifications();
    expect(allIds).toHaveLength(NOTIFICATIONS_LIST_CAP);
    expect(allIds[0]).toBe(`n${NOTIFICATIONS_LIST_CAP + 19}`);
    expect(allIds.at(-1)).toBe("n20");
    // Dropped ids must take their records with them, or the map would grow without bound behind a
    // capped list.
    expect(Object.keys(byId)).toHaveLength(NOTIFICATIONS_LIST_CAP);
    await settleWrites();
    expect(writesOfList().length - writesBefore).toBe(1);
    expect((await storedList())?.allIds).toEqual(allIds);

    // The server's notifications and a stored list are held to the same number, newest first.
    store().dispatch(merged([serverItem(9001, "2099-01-01T00:00:00.000Z")]));
    // The far-future date sorts 9001 to the head, ahead of records timed a few milliseconds after
    // the epoch, and the oldest of those drops off to keep the length.
    expect(notifications().allIds).toHaveLength(NOTIFICATIONS_LIST_CAP);
    expect(notifications().allIds[0]).toBe("9001");
  });
});

describe("storage", () => {
  it("writes the whole list under the user's key after each add, delete and mark-all-read, in order", async () => {
    // The first write is slow to find its key; the later ones still land after it.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => setImmediate(() => resolve(EMAIL))));
    // If writes were not kept in order, the delayed first one would land last and leave "a" in
    // storage.
    store().dispatch(addNotification(record("a")));
    store().dispatch(addNotification(record("b")));
    store().dispatch(deleteNotification({ notificationId: "a" }));
    await settleWrites();
    expect(await storedList()).toEqual({
      readPriceAlertNotificationIds: [],
      allIds: ["b"],
      byId: { b: record("b") },
    });
    store().dispatch(markAllAsRead());
    await settleWrites();
    expect((await storedList())?.byId.b?.isRead).toBe(true);
  });

  it("the merge, rehydration and logout write nothing; the stored list outlives logout", async () => {
    store().dispatch(addNotification(record("a")));
    await settleWrites();
    const written = await storedList();
    store().dispatch(merged([serverItem(1001)]));
    // Loading an empty stored list is the risky case: written back, it would overwrite the saved
    // one.
    store().dispatch(rehydrateNotificationState({ readPriceAlertNotificationIds: [], allIds: [], byId: {} }));
    store().dispatch(logoutAction());
    await settleWrites();
    // Logout empties only the store, which is why the stored copy below still holds "a".
    expect(notifications()).toEqual({ readPriceAlertNotificationIds: [], allIds: [], byId: {} });
    expect(await storedList()).toEqual(written);
  });

  it("a merged list reaches storage with the next change, with server ids as text", async () => {
    store().dispatch(merged([serverItem(1001)]));
    // The merge itself writes nothing; this add writes the whole state, and so carries 1001 along.
    store().dispatch(addNotification(record("a", { timestamp: Date.parse("2025-06-13") })));
    await settleWrites();
    const list = await storedList();
    expect(list?.allIds).toEqual(["a", "1001"]);
    // Reading back through LocalStorage shows that the reader and the writer agree on key and
    // format.
    expect(await LocalStorage.getInstance().getUserNotifications()).toEqual(list);
  });

  it("each user's list is kept under their own key", async () => {
    store().dispatch(addNotification(record("dana")));
    await settleWrites();
    // The key follows the email stored at the time of the write, so it is switched before the
    // second add. Logging out in between empties the store, so dana's record is not written under
    // sam's key.
    await LocalStorage.getInstance().storeAuthEmail("sam@orbivex.test");
    store().dispatch(logoutAction());
    store().dispatch(addNotification(record("sam")));
    await settleWrites();
    expect((await storedList())?.allIds).toEqual(["dana"]);
    expect((await storedList("key_user_notifications-v2/sam@orbivex.test"))?.allIds).toEqual(["sam"]);
  });

  it("a failed write is logged and leaves the list in memory as it is", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Rejects only the next setItem call, which is the write caused by the add below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    store().dispatch(addNotification(record("a")));
    await settleWrites();
    expect(warn).toHaveBeenCalledWith("Error saving user notifications", expect.anything());
    // The store changes before the write is attempted, and a rejected write does not roll it back.
    expect(notifications().allIds).toEqual(["a"]);
    warn.mockRestore();
  });
});
