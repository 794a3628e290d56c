import type { AppNotification } from "./appNotification";

/** The list keeps this many notifications, the newest; older ones drop off as new ones come. */
export const NOTIFICATIONS_LIST_CAP = 500;

// Apart from the slice, so that the key-value storage that keeps this record needs nothing of the slice.
export interface NotificationsState {
  readPriceAlertNotificationIds: string[];
  /** Newest first, as added. */
  allIds: string[];
  byId: Record<string, AppNotification>;
}

/** The part of the store the notification selectors read. */
export interface NotificationsRoot {
  notifications: NotificationsState;
}

/** The state with its newest `NOTIFICATIONS_LIST_CAP` records only; the same state when within it. */
export function keepNewestNotifications(state: NotificationsState): NotificationsState {
  if (state.allIds.length <= NOTIFICATIONS_LIST_CAP) return state;
  const allIds = state.allIds.slice(0, NOTIFICATIONS_LIST_CAP);
  const byId: Record<string, AppNotification> = {};
  for (const id of allIds) if (Object.hasOwn(state.byId, id)) byId[id] = state.byId[id]!;
  return { ...state, allIds, byId };
}
