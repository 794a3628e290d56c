import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { ownEntry } from "../marketData/ownEntry";
import { NotificationMode } from "../settings/notificationMode";
import { notificationSettingsSelector } from "../settings/settingsSelectors";
import type { SettingsRoot } from "../settings/settingsState";
import type { AppNotification } from "./appNotification";
import { topNotificationHidden, topNotificationShown } from "./topNotificationsSlice";

import type { NotificationsRoot, NotificationsState } from "./notificationsState";

export type { NotificationsState } from "./notificationsState";

const initialState: NotificationsState = { readPriceAlertNotificationIds: [], allIds: [], byId: {} };

export const notificationsSlice = createSlice({
  name: "notifications",
  initialState,
  reducers: {
    /** Stores the notification unread at the head of the list; an id already held moves to the head. */
    notificationAdded: (state, { payload }: PayloadAction<AppNotification>) => {
      state.byId[payload.id] = { ...payload, isRead: false };
      state.allIds = [payload.id, ...state.allIds.filter((id) => id !== payload.id)];
    },
    /** Replaces the whole state with the one stored for the user. */
    rehydrateNotificationState: (_state, { payload }: PayloadAction<NotificationsState>) => payload,
  },
});

export const { notificationAdded, rehydrateNotificationState } = notificationsSlice.actions;
/** Whether the user's settings let a notification of this kind raise a banner. */
function isBannerAllowed(state: SettingsRoot, notificationType: string): boolean {
  const { mode, granularModes } = notificationSettingsSelector(state);
  const kindMode = ownEntry(granularModes ?? {}, notificationType);
  return mode === NotificationMode.ON && (kindMode === undefined || kindMode === NotificationMode.ON);
}

/**
 * Stores the notification unread at the head of the user's list and saves the list; then raises
 * its top banner when the settings allow, for the configured display time.
 */
export const addNotification =
  (
    notification: AppNotification,
  ): ThunkAction<void, NotificationsRoot & SettingsRoot, unknown, UnknownAction> =>
  (dispatch, getState) => {
    dispatch(notificationAdded(notification));
    void LocalStorage.getInstance().saveUserNotifications(getState().notifications);
    if (!isBannerAllowed(getState(), notification.notificationType)) return;
    dispatch(topNotificationShown(notification.id));
    const { displayTime } = notificationSettingsSelector(getState());
    setTimeout(() => dispatch(topNotificationHidden(notification.id)), displayTime);
  };

export default notificationsSlice.reducer;
