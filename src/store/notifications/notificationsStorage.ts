import { isAnyOf, type Middleware } from "@reduxjs/toolkit";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { addNotificationAction, deleteNotificationAction, markAllAsRead } from "./notificationsSlice";
import type { NotificationsRoot, NotificationsState } from "./notificationsState";

const changesStoredList = isAnyOf(addNotificationAction, deleteNotificationAction, markAllAsRead);

// Each write waits for the one before, so the stored list is always that of the latest action.
let lastWrite: Promise<void> = Promise.resolve();

function saveInOrder(state: NotificationsState): void {
  lastWrite = lastWrite.then(() => LocalStorage.getInstance().saveUserNotifications(state));
}

/**
 * Writes the user's whole notification list after each addition, deletion and mark-all-read,
 * as it stood right after that action. Rehydration, the merge of server notifications and the
 * reset on logout write nothing.
 */
export const notificationsStorageMiddleware: Middleware<object, NotificationsRoot> =
  (store) => (next) => (action) => {
    const result = next(action);
    if (changesStoredList(action)) saveInOrder(store.getState().notifications);
    return result;
  };
