import { createSelector } from "@reduxjs/toolkit";

import type { NotificationsRoot } from "./notificationsState";

export const notificationsAllIdsSelector = (state: NotificationsRoot) => state.notifications.allIds;

export const numberOfNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length,
);

export const hasNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length > 0,
);
