import { createSelector } from "@reduxjs/toolkit";

import { ownEntry } from "../marketData/ownEntry";
import type { NotificationsRoot } from "./notificationsState";
import type { TopNotificationsRoot } from "./topNotificationsSlice";

// Selectors taking an id remember their result per id (reselect's default memoisation), so
// several banners or list rows reading in turn keep their own results.

export const notificationsByIdSelector = (state: NotificationsRoot) => state.notifications.byId;
export const notificationsAllIdsSelector = (state: NotificationsRoot) => state.notifications.allIds;
export const selectItemId = (_state: unknown, id: string) => id;

export const notificationByIdSelector = createSelector(
  [notificationsByIdSelector, selectItemId],
  (byId, id) => ownEntry(byId, id) ?? null,
);

export const hasNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length > 0,
);

export const numberOfNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length,
);

export const getTopNotificationsSelector = (state: TopNotificationsRoot) => state.topNotifications;

/** What a banner shows of the held record, or null when none is held under the id. */
export const topNotificationByIdSelector = createSelector([notificationByIdSelector], (record) =>
  record
    ? { title: record.title, message: record.message, notificationSeverity: record.notificationSeverity }
    : null,
);
