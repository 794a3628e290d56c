import {
  createSlice,
  original,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from "@reduxjs/toolkit";

import type { PriceAlertNotificationsAnswer } from "../../api/endpoints/priceAlerts/priceAlertsAnswers";
import { endpointMatchers } from "../../api/endpointMatchers";
import { foldingWith } from "../answerFolds";
import { logoutAction } from "../authentication/authenticationSlice";
import { ownEntry } from "../marketData/ownEntry";
import { NotificationMode } from "../settings/notificationMode";
import { notificationSettingsSelector } from "../settings/settingsSelectors";
import type { SettingsRoot } from "../settings/settingsState";
import { isAppNotification, isListableId, type AppNotification } from "./appNotification";
import { priceAlertNotificationFolds } from "./priceAlertNotificationFolds";
import {
  keepNewestNotifications,
  NOTIFICATIONS_LIST_CAP,
  type NotificationsRoot,
  type NotificationsState,
} from "./notificationsState";
import { mergeStoredNotificationState } from "./rehydration";
import { showTopNotification, type TopNotificationsRoot } from "./topNotificationsSlice";

export type { NotificationsState } from "./notificationsState";

interface NotificationIdPayload {
  notificationId: string;
}

const initialState: NotificationsState = { readPriceAlertNotificationIds: [], allIds: [], byId: {} };

/**
 * The signed-in user's notifications, newest first (the newest `NOTIFICATIONS_LIST_CAP` of them),
 * and the server notifications seen in the app. No id that names a prototype's member is listed.
 */
export const notificationsSlice = createSlice({
  name: "notifications",
  initialState,
  reducers: {
    /** Stores the record unread at the head of the list; an id held already moves there once. */
    addNotificationAction: (state, { payload }: PayloadAction<AppNotification>) => {
      if (!isListableId(payload.id)) return;
      const isHeld = Object.hasOwn(state.byId, payload.id);
      state.byId[payload.id] = { ...payload, isRead: false };
      const others = isHeld ? state.allIds.filter((id) => id !== payload.id) : state.allIds;
      state.allIds = [payload.id, ...others.slice(0, NOTIFICATIONS_LIST_CAP - 1)];
      for (const dropped of others.slice(NOTIFICATIONS_LIST_CAP - 1)) delete state.byId[dropped];
    },
    deleteNotificationAction: (
      state,
      { payload: { notificationId } }: PayloadAction<NotificationIdPayload>,
    ) => {
      if (Object.hasOwn(state.byId, notificationId)) delete state.byId[notificationId];
      if (state.allIds.includes(notificationId))
        state.allIds = state.allIds.filter((id) => id !== notificationId);
    },
    markAllAsRead: (state) => {
      const readIds = new Set(state.readPriceAlertNotificationIds);
      for (const id of state.allIds) {
        const record = ownEntry(state.byId, id);
        if (!record) continue;
        record.isRead = true;
        if (record.isSavedLocally || readIds.has(id)) continue;
        readIds.add(id);
        state.readPriceAlertNotificationIds.push(id);
      }
    },
    /** Takes in the state stored for the user, keeping what was added before it was read. */
    rehydrateNotificationState: (state, { payload }: PayloadAction<NotificationsState>) =>
      keepNewestNotifications(mergeStoredNotificationState(original(state) ?? state, payload)),
  },
  // On logout the stored list stays for the next sign-in of the same account; the store holds none.
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(
        endpointMatchers("getPriceAlertNotification").matchFulfilled,
        foldingWith(
          priceAlertNotificationFolds,
          (folds, state: NotificationsState, action: { payload: PriceAlertNotificationsAnswer }) =>
            keepNewestNotifications(folds.mergeLocalAndRemoteNotifications(original(state) ?? state, action)),
        ),
      ),
});

export const { addNotificationAction, deleteNotificationAction, markAllAsRead, rehydrateNotificationState } =
  notificationsSlice.actions;

type NotificationsThunk = ThunkAction<
  void,
  NotificationsRoot & TopNotificationsRoot & SettingsRoot,
  unknown,
  UnknownAction
>;

/** Whether the user's settings let a notification of this kind raise a banner. */
function isBannerAllowed(state: SettingsRoot, notificationType: string): boolean {
  const { mode, granularModes } = notificationSettingsSelector(state);
  const kindMode = ownEntry(granularModes ?? {}, notificationType);
  return mode === NotificationMode.ON && (kindMode === undefined || kindMode === NotificationMode.ON);
}

/**
 * Stores the notification unread at the head of the list, then raises its banner when the
 * settings allow. A record that cannot be listed or drawn is ignored.
 */
export const addNotification =
  (notification: AppNotification): NotificationsThunk =>
  (dispatch, getState) => {
    if (!isAppNotification(notification)) return;
    dispatch(addNotificationAction(notification));
    if (isBannerAllowed(getState(), notification.notificationType))
      dispatch(showTopNotification({ notificationId: notification.id }));
  };

/** Removes one notification; a server one (or an id not held) is first marked read on the server. */
export const deleteNotification =
  ({ notificationId }: NotificationIdPayload): NotificationsThunk =>
  (dispatch, getState) => {
    const record = ownEntry(getState().notifications.byId, notificationId);
    if (!record?.isSavedLocally) {
      // Not waited for: a failure leaves it unread on the server, so the next merge brings it back.
      // The price-alert endpoints join the REST slice when first used, not at start.
      void import("../../api/endpoints/priceAlerts/priceAlertsApi").then(
        ({ priceAlertsApi }) =>
          dispatch(
            priceAlertsApi.endpoints.updatePriceAlertNotificationAsRead.initiate(
              { notificationId },
              { track: false },
            ),
          ),
        () => undefined,
      );
    }
    dispatch(deleteNotificationAction({ notificationId }));
  };

/** Deletes every notification held at this moment, one by one. */
export const deleteAllNotifications = (): NotificationsThunk => (dispatch, getState) => {
  for (const notificationId of getState().notifications.allIds)
    dispatch(deleteNotification({ notificationId }));
};

export default notificationsSlice.reducer;
