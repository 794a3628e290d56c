import { useCallback } from "react";

import { useGetPriceAlertNotificationMutation } from "../../api/endpoints/priceAlerts/priceAlertsApi";
import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { useAppDispatch } from "../../app/store/hooks";
import { rehydrateNotificationState } from "../../store/notifications/notificationsSlice";

/**
 * A loader that restores the user's stored notifications into the store, then asks for the
 * server's price-alert notifications without waiting.
 */
export function useLazyGetUserNotifications(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [getPriceAlertNotification] = useGetPriceAlertNotificationMutation();
  return useCallback(async () => {
    const stored = await LocalStorage.getInstance().getUserNotifications();
    if (stored) dispatch(rehydrateNotificationState(stored));
    void getPriceAlertNotification();
  }, [dispatch, getPriceAlertNotification]);
}
