import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import { notificationsAllIdsSelector } from "../../../store/notifications/notificationsSelectors";
import { deleteAllNotifications, markAllAsRead } from "../../../store/notifications/notificationsSlice";
import { NotificationsTabView } from "./NotificationsTabView";

/** The held notifications; everything is marked read once the tab is no longer what the user sees. */
export function NotificationsTabViewController() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(notificationsAllIdsSelector);

  // The clean-up runs on blur (a screen opened over the centre) and on unmount (back, other tab).
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(markAllAsRead());
      },
      [dispatch],
    ),
  );

  const onRemoveAllPress = useCallback(() => dispatch(deleteAllNotifications()), [dispatch]);
  return <NotificationsTabView notifications={notifications} onRemoveAllPress={onRemoveAllPress} />;
}
