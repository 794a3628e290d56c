/*
 * Counts renders to show that banners and the app are redrawn only when they must be, and that a
 * popup hides banners without unmounting them. The view is replaced by a counting one that still
 * draws the real card, and App counts itself in the same map. The banners' code has to be loaded
 * before counts or texts are checked.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { mutationFulfilled } from "../../api/testing/endpointActions";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { addNotification } from "../../store/notifications/notificationsSlice";
import { phoneNotification } from "../../store/notifications/testing/appNotifications";
import type * as NotificationViewModule from "./NotificationView";
import type { NotificationViewProps } from "./NotificationView";
import { useCoverTopNotifications } from "./topNotificationsCover";
import { topNotificationView, TopNotificationsWrapper } from "./TopNotificationsWrapper";

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockRenders = new Map<string, number>();
jest.mock("./NotificationView", () => {
  const actual = jest.requireActual<typeof NotificationViewModule>("./NotificationView");
  return {
    NotificationView: (props: NotificationViewProps) => {
      mockRenders.set(props.title, (mockRenders.get(props.title) ?? 0) + 1);
      // Called as a plain function, so its hooks run inside the counting component and one count
      // stands for one render.
      return actual.NotificationView(props);
    },
  };
});

const record = (id: string, notificationType = "deposit") =>
  phoneNotification(id, { title: `Banner ${id}`, notificationType });

function App() {
  mockRenders.set("app", (mockRenders.get("app") ?? 0) + 1);
  return <Text>Screen</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The map is shared by the whole module, so counts left from one test would add to the next.
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

it("a new banner, a silent notification or a merge re-renders no banner already shown, nor the app", async () => {
  const { store } = renderWithStore(
    <TopNotificationsWrapper>
      <App />
    </TopNotificationsWrapper>,
  );
  act(() => {
    store.dispatch(addNotification(record("a")));
  });
  // The banners' code arrives with the first one.
  await act(() => topNotificationView.load());
  act(() => {
    store.dispatch(addNotification(record("b")));
  });
  // Banner "a" stays at 1 although "b" was placed above it.
  expect(Object.fromEntries(mockRenders)).toEqual({ app: 1, "Banner a": 1, "Banner b": 1 });

  act(() => {
    store.dispatch(addNotification(record("c")));
    // This type raises no banner, so the counts below have no entry for it.
    store.dispatch(addNotification(record("managed", "order-velmo")));
    store.dispatch(
      mutationFulfilled("getPriceAlertNotification", [
        {
          id: 7,
          currencyPair: "BTCEUR",
          alertType: "above",
          value: 1,
          updatedAt: "2025-06-12",
          isRead: false,
        },
      ]),
    );
  });
  expect(Object.fromEntries(mockRenders)).toEqual({ app: 1, "Banner a": 1, "Banner b": 1, "Banner c": 1 });
  expect(screen.getByText("Screen")).toBeTruthy();
});

function Popup({ show }: { show: boolean }) {
  useCoverTopNotifications(show);
  return <App />;
}

it("a full-screen popup keeps the banners out of sight while it shows, without drawing them again", async () => {
  // Builds new elements each time, so App may render again here; only the banner's count is
  // checked.
  const tree = (show: boolean) => (
    <TopNotificationsWrapper>
      <Popup show={show} />
    </TopNotificationsWrapper>
  );
  const { store, rerender } = renderWithStore(tree(false));
  act(() => {
    store.dispatch(addNotification(record("a")));
  });
  await act(() => topNotificationView.load());
  expect(screen.getByText("Banner a")).toBeTruthy();

  rerender(tree(true));
  expect(screen.queryByText("Banner a")).toBeNull();
  // Found once hidden elements are included, which shows that the banner is still mounted.
  expect(screen.getByText("Banner a", { includeHiddenElements: true })).toBeTruthy();
  rerender(tree(false));
  expect(screen.getByText("Banner a")).toBeTruthy();
  expect(mockRenders.get("Banner a")).toBe(1);
});
