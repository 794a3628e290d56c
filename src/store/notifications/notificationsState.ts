// Apart from the slice, so that the key-value storage that keeps this record needs nothing of the slice.
export interface NotificationsState {
  readPriceAlertNotificationIds: string[];
  allIds: string[];
  byId: Record<string, unknown>;
}

/** The part of the store the notification selectors read. */
export interface NotificationsRoot {
  notifications: NotificationsState;
}
