import { isRecord } from "../model/serverValues";

export type NotificationSeverity = "success" | "error" | "pending" | "info";

/**
 * The kinds of notification the app builds, and the alert types of the server's price-alert
 * notifications; the per-kind notification settings are keyed by these values.
 */
export const NotificationType = {
  deposit: "deposit",
  withdraw: "withdraw",
  transaction: "transaction",
  orderExchange: "order-exchange",
  orderMargin: "order-margin",
  orderVelmo: "order-velmo",
  newReferral: "newReferral",
  webview: "webview",
  above: "above",
  below: "below",
  priceCross: "price_cross",
  volatility: "volatility",
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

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
  /** A `NotificationType`, or an alert type the server added later. */
  notificationType: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

// Ids that would name a prototype's member rather than a record of the list.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** Whether a text can key a record of the list: not empty, and no prototype's name. */
export function isListableId(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !PROTOTYPE_KEYS.has(id);
}

/** Whether a value read from storage or handed in by a producer can be listed and drawn. */
export function isAppNotification(value: unknown): value is AppNotification {
  return (
    isRecord(value) &&
    isListableId(value.id) &&
    typeof value.isRead === "boolean" &&
    typeof value.isSavedLocally === "boolean" &&
    typeof value.title === "string" &&
    typeof value.message === "string" &&
    typeof value.notificationSeverity === "string" &&
    typeof value.notificationType === "string" &&
    typeof value.timestamp === "number" &&
    Number.isFinite(value.timestamp)
  );
}
