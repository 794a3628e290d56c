/*
 * Connects one stored notification to its drawn card. The component takes only an id, reads the
 * record by it and hands the fields to NotificationView; the trash press dispatches the deletion,
 * after which the selector finds no record and the card draws nothing.
 */
import { memo, useCallback } from "react";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { notificationByIdSelector } from "../../store/notifications/notificationsSelectors";
import { deleteNotification } from "../../store/notifications/notificationsSlice";
import { NotificationView } from "./NotificationView";

/** The notifications centre's card of one held record, with its time; the trash icon deletes it. */
export const Notification = memo(function Notification({ notificationId }: { notificationId: string }) {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => notificationByIdSelector(state, notificationId));
  const remove = useCallback(
    () => dispatch(deleteNotification({ notificationId })),
    [dispatch, notificationId],
  );
  // Stands after the hooks, so their order is the same with and without a record.
  if (!notification) return null;
  return (
    <NotificationView
      testID={`notification-${notificationId}`}
      type="full"
      title={notification.title}
      message={notification.message}
      timestamp={notification.timestamp}
      notificationSeverity={notification.notificationSeverity}
      isRead={notification.isRead}
      onNotificationClosePress={remove}
    />
  );
});
