/*
 * Reads the notification ids from the store; the count and the has-any flag are recomputed only
 * when the allIds array is replaced.
 */
import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../app/store/rootReducer";

export const notificationsAllIdsSelector = (state: RootState) => state.notifications.allIds;

export const numberOfNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length,
);

export const hasNotificationsSelector = createSelector(
  [notificationsAllIdsSelector],
  (allIds) => allIds.length > 0,
);
