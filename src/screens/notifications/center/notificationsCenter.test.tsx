/*
 * Runs the notifications centre inside the settings test app, with a real test store and a fake
 * server. Most cases seed the store through openCentre, press something on screen and then check
 * the store, the requests sent or the focused route. Together they cover when notifications become
 * read, deleting them all, the banner switch and how many cards a long list renders. Answers are
 * queued on the fake server before the press that needs them.
 */
import type React from "react";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import type { AppNotification } from "../../../store/notifications/appNotification";
import { rehydrateNotificationState } from "../../../store/notifications/notificationsSlice";
import { NOTIFICATIONS_LIST_CAP } from "../../../store/notifications/notificationsState";
import { holding, phoneNotification } from "../../../store/notifications/testing/appNotifications";
import type { NotificationMode } from "../../../store/settings/notificationMode";
import { DEFAULT_SETTINGS } from "../../../store/settings/settingsSlice";
import { focusedRoutes, renderSettingsApp, settingsNavigation } from "../../settings/testing/settingsTestApp";
import type * as NotificationViewModule from "../NotificationView";
import { getTitleTranslationKey } from "./notificationsCenterTab";

// Only the API address has a value here, and the URLs expected in the delete case start with it.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

// Every card draws its view once per render, so the view counts the cards' renders by id.
const mockCardRenders = new Map<string, number>();
// Jest moves this call above the imports and lets its factory use outside variables only when
// their names start with "mock", so mockCardRenders has to keep that prefix.
jest.mock("../NotificationView", () => {
  const actual = jest.requireActual<typeof NotificationViewModule>("../NotificationView");
  const { createElement } = jest.requireActual<typeof React>("react");
  return {
    ...actual,
    NotificationView: (props: Parameters<typeof actual.NotificationView>[0]) => {
      const id = String(props.testID);
      // The count is kept under the card's testID, for example "notification-n1", and not under
      // the bare record id.
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      return createElement(actual.NotificationView, props);
    },
  };
});

let server: FakeFetch;
let store: TestStore | undefined;
beforeEach(() => {
  server = installFakeFetch();
  mockCardRenders.clear();
});
// Resetting the API state drops cached answers and subscriptions, so no request of one case runs
// on into the next.
afterEach(() => {
  server.restore();
  // The pure cases render nothing.
  if (store) store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * isSavedLocally false marks the record as the server's. The cases rely on this: only such records
 * are listed in readPriceAlertNotificationIds and cause a request on deletion.
 */
const serverNotification = (id: string): AppNotification =>
  phoneNotification(id, { isSavedLocally: false, notificationType: "price-alert", title: "Price alert" });

/**
 * Leaving mode out removes it from the settings altogether, which is how the switch case gets a
 * store with no mode. The settings are copied first, since deleting from the shared defaults would
 * change them for the other cases.
 */
async function openCentre(records: readonly AppNotification[], mode?: NotificationMode) {
  const notifications = { ...DEFAULT_SETTINGS.sharedSettings.notifications };
  if (mode) notifications.mode = mode;
  else delete (notifications as Partial<typeof notifications>).mode;
  const centreStore = createTestStore({ sharedSettings: { notifications } });
  store = centreStore;
  centreStore.dispatch(rehydrateNotificationState(holding(records)));
  renderSettingsApp("NotificationsCenter", centreStore);
  // Waits for the first record's card because the list is drawn one render after the mount. With
  // no records there is no card to wait for.
  if (records.length > 0) await screen.findByTestId(`notification-${records[0]?.id}`);
}

function held(): TestStore {
  if (!store) throw new Error("No centre rendered");
  return store;
}

/**
 * The flags follow the order of allIds, so the first flag belongs to the first id in the list.
 */
function readFlags() {
  const { allIds, byId } = held().getState().notifications;
  return allIds.map((id) => byId[id]?.isRead);
}

describe("the notifications centre", () => {
  // The "ANYTHING" row fixes the fallback: a string that is no known tab gets the price alerts
  // title.
  it.each([
    ["NOTIFICATIONS", "notifications_center_screen_title_notifications"],
    ["PRICE_ALERTS", "notifications_center_screen_title_price_alerts"],
    ["ANYTHING", "notifications_center_screen_title_price_alerts"],
  ])("titles the tab %s with %s", (tab, key) => {
    expect(getTitleTranslationKey(tab)).toBe(key);
  });

  it("marks nothing read while shown, and everything on a switch to the price alerts", async () => {
    await openCentre([phoneNotification("a"), serverNotification("s1")]);
    expect(readFlags()).toEqual([false, false]);
    // Queued before the press, because the press mounts the price alerts list.
    server.answer({ status: 200, body: [] });
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-tab-PRICE_ALERTS"));
    });
    expect(readFlags()).toEqual([true, true]);
    // Both records are read now, but only "s1" is listed here, as "a" is saved locally.
    expect(held().getState().notifications.readPriceAlertNotificationIds).toEqual(["s1"]);
    expect(screen.getByTestId("notifications-center-title")).toHaveTextContent("Price Alerts");
    expect(screen.getByTestId("price-alerts-add-action")).toBeTruthy();
  });

  it("marks everything read on back", async () => {
    // Going back needs a screen underneath, so this case starts on the preferences and navigates
    // to the centre instead of using openCentre.
    const backStore = createTestStore();
    store = backStore;
    backStore.dispatch(rehydrateNotificationState(holding([phoneNotification("a")])));
    renderSettingsApp("PreferencesScreen", backStore);
    act(() => settingsNavigation.navigate("MainStack", { screen: "NotificationsCenter" }));
    await screen.findByTestId("notification-a");
    expect(readFlags()).toEqual([false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-center-back"));
    });
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", "PreferencesScreen"]));
    expect(readFlags()).toEqual([true]);
  });

  it("marks everything read under another screen opened by the gear", async () => {
    await openCentre([phoneNotification("a")]);
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-settings-gear"));
    });
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", "NotificationSettingsScreen"]));
    expect(readFlags()).toEqual([true]);
  });

  it("deletes all at once with one request per server record, and then shows the placeholder", async () => {
    await openCentre([phoneNotification("a"), serverNotification("s1"), serverNotification("s2")]);
    // Two answers are enough for three records: "s1" and "s2" each send a request, while the local
    // "a" sends none.
    server.answer({ status: 200, body: {} }, { status: 200, body: {} });
    await act(async () => {
      fireEvent.press(screen.getByTestId("notifications-delete-all"));
    });
    expect(held().getState().notifications.allIds).toEqual([]);
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(server.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      "PATCH https://exchange.test/api/price-alert-notification/s1/read",
      "PATCH https://exchange.test/api/price-alert-notification/s2/read",
    ]);
    expect(screen.getByText("No Notifications")).toBeTruthy();
    // The delete button goes away with the last notification.
    expect(screen.queryByTestId("notifications-delete-all")).toBeNull();
  });

  it('shows the switch on with no mode stored; off sets "silent" and on sets "on", each sent', async () => {
    await openCentre([]);
    // A function and not a constant, so that each use reads the switch as last rendered.
    const toggle = () => screen.getByTestId("notifications-enabled-switch");
    expect(toggle().props.accessibilityState?.checked).toBe(true);
    // The first answer is for "silent", the failing second for "on", and the third is there for
    // the profile read that follows a failed sync.
    server.answer({ status: 200, body: {} }, { status: 500, body: {} }, { status: 200, body: {} });
    await act(async () => {
      fireEvent.press(toggle());
    });
    expect(held().getState().settings.sharedSettings.notifications.mode).toBe("silent");
    await act(async () => {
      fireEvent.press(toggle());
    });
    expect(held().getState().settings.sharedSettings.notifications.mode).toBe("on");
    // At least two and not exactly two, because the read after the failure may already have been
    // sent. The PUT filter below leaves that read out.
    await waitFor(() => expect(server.seen.length).toBeGreaterThanOrEqual(2));
    const modes = server.seen
      .filter(({ method }) => method === "PUT")
      .map(
        ({ body }) =>
          (JSON.parse(body) as { goPrefs: { notifications: { mode: string } } }).goPrefs.notifications.mode,
      );
    expect(modes).toEqual(["silent", "on"]);
    // A failed sync shows nothing here.
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("with a full list of notifications keeps fewer than 200 cards mounted; deleting one re-renders no other card", async () => {
    const records = Array.from({ length: NOTIFICATIONS_LIST_CAP }, (_, index) =>
      phoneNotification(`n${index}`),
    );
    await openCentre(records);
    // Holds each card rendered at least once since the start, so its size is an upper bound for
    // the cards mounted now.
    const mounted = [...mockCardRenders.keys()];
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(200);
    // Cleared after the first drawing, so that only renders caused by the deletion are counted.
    mockCardRenders.clear();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId("notification-n1")).getByTestId("notification-close"));
    });
    expect(held().getState().notifications.allIds).toHaveLength(NOTIFICATIONS_LIST_CAP - 1);
    // Cards that enter the window for the first time after the deletion may render; those drawn
    // before it may not.
    expect([...mockCardRenders.keys()].filter((id) => mounted.includes(id))).toEqual([]);
  });
});
