export type NotificationSeverity = "success" | "error" | "pending" | "info";

/** One in-app notification, as the notification list stores it. */
export interface AppNotification {
  /** Unique within the list. */
  id: string;
  isRead: boolean;
  /** True for notifications that exist only on the phone; false for the server's price-alert ones. */
  isSavedLocally: boolean;
  title: string;
  /** May hold a line break. */
  message: string;
  notificationSeverity: NotificationSeverity;
  /** The key of the user's per-kind notification setting. */
  notificationType: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}
