import { isAnyOf, type Middleware } from "@reduxjs/toolkit";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { addNotificationAction, deleteNotificationAction, markAllAsRead } from "./notificationsSlice";
import type { NotificationsRoot, NotificationsState } from "./notificationsState";

const changesStoredList = isAnyOf(addNotificationAction, deleteNotificationAction, markAllAsRead);

interface PendingWrite {
  /** The list as the burst's latest change left it. */
  latest: NotificationsState;
  /** Whose list it is, asked for at the burst's first change, before a logout can clear it. */
  owner: Promise<string | null>;
}

/**
 * Writes the user's whole notification list after additions, deletions and mark-all-read: once
 * per burst of them (the changes made in one run of the app's code, such as deleting them all),
 * with the list as the burst's last change left it. Rehydration, the merge of server
 * notifications and the reset on logout write nothing. Each write waits for the one before, so
 * the stored list is always that of the latest change.
 */
export const notificationsStorageMiddleware: Middleware<object, NotificationsRoot> = (store) => {
  let pending: PendingWrite | undefined;
  let lastWrite: Promise<void> = Promise.resolve();

  const writeBurst = () => {
    const burst = pending;
    pending = undefined;
    if (!burst) return;
    lastWrite = lastWrite.then(async () => {
      const owner = await burst.owner;
      await LocalStorage.getInstance().saveUserNotifications(burst.latest, owner ?? undefined);
    });
  };

  return (next) => (action) => {
    const result = next(action);
    if (!changesStoredList(action)) return result;
    const latest = store.getState().notifications;
    if (pending) {
      pending.latest = latest;
      return result;
    }
    pending = { latest, owner: LocalStorage.getInstance().getAuthEmail() };
    // A promise's turn, not a timer: a test's fake clock holds no write back.
    void Promise.resolve().then(writeBurst);
    return result;
  };
};
