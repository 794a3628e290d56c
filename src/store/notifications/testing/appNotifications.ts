import type { AppNotification } from "../appNotification";
import type { NotificationsState } from "../notificationsState";

/** A deposit notification built on the phone, unread, with the given fields changed. */
export const phoneNotification = (id: string, fields: Partial<AppNotification> = {}): AppNotification => ({
  id,
  isRead: false,
  isSavedLocally: true,
  title: "Deposit received",
  message: "100 EUR",
  notificationSeverity: "success",
  notificationType: "deposit",
  timestamp: 1_000,
  ...fields,
});

/** The notifications state holding these records in this order. */
export function holding(records: readonly AppNotification[], readIds: string[] = []): NotificationsState {
  return {
    readPriceAlertNotificationIds: readIds,
    allIds: records.map(({ id }) => id),
    byId: Object.fromEntries(records.map((record) => [record.id, record])),
  };
}
