import type { PriceAlertNotificationsAnswer } from "../../api/endpoints/priceAlerts/priceAlertsAnswers";
import { sortAsc } from "../../utils/sort";
import type { AppNotification } from "./appNotification";
import type { NotificationsState } from "./notificationsState";
import { notificationOfPriceAlert } from "./priceAlertNotifications";

/** The ids newest first by their records' time; equal times keep their order. */
export function sortIdsByTime(
  ids: readonly string[],
  byId: Readonly<Record<string, AppNotification>>,
): string[] {
  const timed = ids.map((id) => ({ id, time: Object.hasOwn(byId, id) ? byId[id]!.timestamp : null }));
  // The sort is stable.
  timed.sort((a, b) => sortAsc(a.time, b.time));
  return timed.map(({ id }) => id);
}

/**
 * Takes the server's price-alert notifications into the held list: items read on the server are
 * left out, the rest replace the records under their ids, and the whole list is sorted again,
 * newest first.
 */
export function mergeLocalAndRemoteNotifications(
  state: NotificationsState,
  { payload }: { payload: PriceAlertNotificationsAnswer },
): NotificationsState {
  const readIds = new Set(state.readPriceAlertNotificationIds);
  const byId = { ...state.byId };
  const held = new Set(state.allIds);
  const ids = [...state.allIds];
  for (const item of payload) {
    if (item.isRead === true) continue;
    const record = notificationOfPriceAlert(item, readIds);
    if (!record) continue;
    byId[record.id] = record;
    if (held.has(record.id)) continue;
    held.add(record.id);
    ids.push(record.id);
  }
  return { ...state, allIds: sortIdsByTime(ids, byId), byId };
}
