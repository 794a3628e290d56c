import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";

import { notificationDurationSelector } from "../settings/settingsSelectors";
import type { SettingsRoot } from "../settings/settingsState";

/** The ids of the banners on screen, newest first. */
export type TopNotificationsState = string[];

export interface TopNotificationsRoot {
  topNotifications: TopNotificationsState;
}

interface NotificationIdPayload {
  notificationId: string;
}

const initialState: TopNotificationsState = [];

/** The banner list; the records it names are held by the notifications slice. */
export const topNotificationsSlice = createSlice({
  name: "topNotifications",
  initialState,
  reducers: {
    /** Puts the id at the head; an id on screen already moves there, so it is listed once. */
    showTopNotificationAction: (state, { payload }: PayloadAction<NotificationIdPayload>) => [
      payload.notificationId,
      ...state.filter((id) => id !== payload.notificationId),
    ],
    hideTopNotification: (state, { payload }: PayloadAction<NotificationIdPayload>) =>
      state.includes(payload.notificationId) ? state.filter((id) => id !== payload.notificationId) : state,
    hideTopNotifications: (state) => (state.length === 0 ? state : []),
  },
});

export const { showTopNotificationAction, hideTopNotification, hideTopNotifications } =
  topNotificationsSlice.actions;

type Dispatch = (action: UnknownAction) => unknown;

// The hide timer of each banner on screen, per store. Showing an id again starts its time anew.
const hideTimersByStore = new WeakMap<Dispatch, Map<string, ReturnType<typeof setTimeout>>>();

function hideTimersOf(dispatch: Dispatch) {
  let timers = hideTimersByStore.get(dispatch);
  if (!timers) {
    timers = new Map();
    hideTimersByStore.set(dispatch, timers);
  }
  return timers;
}

/** Shows the banner for the display time set at this moment, then hides it. */
export const showTopNotification =
  ({
    notificationId,
  }: NotificationIdPayload): ThunkAction<void, TopNotificationsRoot & SettingsRoot, unknown, UnknownAction> =>
  (dispatch, getState) => {
    dispatch(showTopNotificationAction({ notificationId }));
    const displayTime = notificationDurationSelector(getState());
    const timers = hideTimersOf(dispatch);
    clearTimeout(timers.get(notificationId));
    timers.set(
      notificationId,
      setTimeout(() => {
        timers.delete(notificationId);
        dispatch(hideTopNotification({ notificationId }));
      }, displayTime),
    );
  };

export default topNotificationsSlice.reducer;
