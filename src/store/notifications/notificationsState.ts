import type { AppNotification } from "./appNotification";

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
