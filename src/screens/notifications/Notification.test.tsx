/*
 * Tests the notifications centre's card together with a store, from a dispatched record to the
 * drawn styles. Each test starts with renderCard, then changes the store by a dispatch or a press
 * and reads the card again by its test ID.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithStore } from "../../components/testing/renderWithStore";
import { DateTime } from "../../store/model/dateTime";
import { addNotification, markAllAsRead } from "../../store/notifications/notificationsSlice";
import { lightModeTheme } from "../../theme/theme";
import { Notification } from "./Notification";

const TIME = Date.parse("2025-06-12T09:05:07Z");

/**
 * The card is mounted before its record exists, so it draws nothing at first and appears through
 * its own store reading once the record is added. The severity is cast, so a test can pass a value
 * outside the declared type.
 */
function renderCard(notificationType = "deposit", notificationSeverity = "pending") {
  const rendered = renderWithStore(<Notification notificationId="a" />);
  act(() => {
    rendered.store.dispatch(
      addNotification({
        id: "a",
        isRead: false,
        isSavedLocally: true,
        title: "Deposit in progress",
        message: "0.5 BTC",
        notificationSeverity: notificationSeverity as "pending",
        notificationType,
        timestamp: TIME,
      }),
    );
  });
  return rendered.store;
}

/**
 * Looks the card up at each call, because a style read before a dispatch would be out of date.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId("notification-a").props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows the whole record with its time, at half opacity once read", () => {
  const store = renderCard();
  expect(screen.getByText(DateTime.unixTimeToString(TIME, "DD/MM/YYYY HH:mm:ss"))).toBeTruthy();
  // No line limit: the centre shows the message in full, unlike a banner.
  expect(screen.getByText("0.5 BTC").props.numberOfLines).toBeUndefined();
  expect(
    StyleSheet.flatten(screen.getByTestId("notification-severity-bar").props.style).backgroundColor,
  ).toBe(lightModeTheme.colors.warningMain);
  expect(cardStyle()).toMatchObject({ opacity: 1 });
  act(() => {
    store.dispatch(markAllAsRead());
  });
  expect(cardStyle()).toMatchObject({ opacity: 0.5 });
});

it("an unknown severity is drawn as information; the trash deletes the record and the text takes no taps", () => {
  const store = renderCard("deposit", "urgent");
  expect(
    StyleSheet.flatten(screen.getByTestId("notification-severity-bar").props.style).backgroundColor,
  ).toBe(lightModeTheme.colors.infoMain);
  // Not drawn as a control: no role, nothing to press.
  const text = screen.getByTestId("notification-text");
  expect([text.props.accessibilityRole, text.props.onPress]).toEqual([undefined, undefined]);
  fireEvent.press(screen.getByLabelText("Delete"));
  // The record has to leave the store as well as the screen.
  expect(store.getState().notifications.allIds).toEqual([]);
  expect(screen.queryByText("Deposit in progress")).toBeNull();
});
