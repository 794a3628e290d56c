/*
 * Checks the loader that fills the notifications state after sign-in. Each case prepares what the
 * device has stored, runs the loader in a signed-in test app and looks at the resulting ids and
 * records. The server's answer is the same throughout, so the differences come from the stored
 * part alone. A last case checks that the callback keeps its identity.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, waitFor } from "@testing-library/react-native";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { setUpSignedInTestApp } from "../../app/listeners/testing/signedInTestApp";
import { useLazyGetUserNotifications } from "./useLazyGetUserNotifications";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

const EMAIL = "dana@orbivex.test";
/**
 * The key ends in the user's email, so it has to match the one that beforeEach stores.
 */
const STORAGE_KEY = `key_user_notifications-v2/${EMAIL}`;
/**
 * Becomes the record "1001": the number turns into a string id, ETHEUR into the title "ETH/EUR",
 * and "below" with 2500 into "Down 2,500.00 EUR".
 */
const SERVER_ITEM = {
  id: 1001,
  currencyPair: "ETHEUR",
  alertType: "below",
  value: 2500,
  updatedAt: "2025-06-12T12:00:00.000Z",
  isRead: false,
};
const STORED = {
  readPriceAlertNotificationIds: [],
  allIds: ["kept"],
  byId: {
    kept: {
      id: "kept",
      isRead: true,
      isSavedLocally: true,
      title: "Deposit received",
      message: "100 EUR",
      notificationSeverity: "success",
      notificationType: "deposit",
      timestamp: Date.parse("2025-06-13T08:00:00Z"),
    },
  },
};

const session = setUpSignedInTestApp({
  answerFor: (path) =>
    path.endsWith("/price-alert-notification") ? { status: 200, body: [SERVER_ITEM] } : undefined,
});
const notifications = () => session.app.store.getState().notifications;

async function load() {
  const { result } = session.app.renderSignedInHook(useLazyGetUserNotifications);
  await act(() => result.current());
  // The loader's promise resolves without waiting for the server request, so the request's end has
  // to be awaited separately.
  await waitFor(() => expect(session.app.started.settled).toContain("getPriceAlertNotification"));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.getInstance().storeAuthEmail(EMAIL);
});

it("restores the user's stored list, then merges the server's unread price-alert notifications", async () => {
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(STORED));
  await load();
  expect(notifications().allIds).toEqual(["kept", "1001"]);
  expect(notifications().byId.kept?.isRead).toBe(true);
  expect(notifications().byId["1001"]).toMatchObject({ title: "ETH/EUR", message: "Down 2,500.00 EUR" });
});

// Each row's function runs inside the test, after beforeEach has cleared the storage. The rejected
// read holds for one getItem call only.
it.each([
  [
    "a stored state of the wrong shape",
    () => AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ allIds: [1001] })),
  ],
  ["a stored text that is no JSON", () => AsyncStorage.setItem(STORAGE_KEY, "{notifications")],
  ["a read that fails", () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("locked"))],
  ["nothing stored", async () => undefined],
])("with %s, restores nothing and still sends the request", async (_case, prepare) => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await prepare();
  await load();
  // The server's record alone: nothing of the stored part got in, and the failure did not stop the
  // request.
  expect(notifications().allIds).toEqual(["1001"]);
  warn.mockRestore();
});

// A stable callback can stand in an effect's dependencies without loading again on each render.
it("gives its caller one callback for as long as it is mounted", () => {
  const { result, rerender } = session.app.renderSignedInHook(useLazyGetUserNotifications);
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});
