import { isAppNotification, type AppNotification } from "./appNotification";
import type { NotificationsState } from "./notificationsState";

/** The stored state's listed records that can be drawn, each id once; the rest is dropped. */
function readableStoredState(stored: NotificationsState): NotificationsState {
  const byId: Record<string, AppNotification> = {};
  const allIds: string[] = [];
  for (const id of stored.allIds) {
    const record: unknown = Object.hasOwn(stored.byId, id) ? stored.byId[id] : undefined;
    if (Object.hasOwn(byId, id) || !isAppNotification(record) || record.id !== id) continue;
    byId[id] = record;
    allIds.push(id);
  }
  return { readPriceAlertNotificationIds: stored.readPriceAlertNotificationIds, allIds, byId };
}

/**
 * The user's stored notifications joined with those held already: records added before the
 * stored list was read (a live update during sign-in) stay, at the head, and win over a stored
 * record of the same id; the lists of read server ids are joined.
 */
export function mergeStoredNotificationState(
  held: NotificationsState,
  stored: NotificationsState,
): NotificationsState {
  const readable = readableStoredState(stored);
  const heldIds = new Set(held.allIds);
  return {
    readPriceAlertNotificationIds: [
      ...new Set([...held.readPriceAlertNotificationIds, ...readable.readPriceAlertNotificationIds]),
    ],
    allIds: [...held.allIds, ...readable.allIds.filter((id) => !heldIds.has(id))],
    byId: { ...readable.byId, ...held.byId },
  };
}
