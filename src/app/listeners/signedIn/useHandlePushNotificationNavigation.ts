import { useEffect } from "react";

import { navigationRef } from "../../../navigation/navigationRef";
import { addPushEventListener, pushNotificationsModule } from "../../../platform/pushNotifications";
import { pushNotificationAssetTicker } from "./pushNotificationTarget";

/**
 * Opens the asset a tapped price-alert notification points to: those tapped while the app runs,
 * and the one that launched it or was tapped before the signed-in app appeared.
 */
export function useHandlePushNotificationNavigation(): void {
  useEffect(() => {
    const handle = (payload: string | null | undefined) => {
      if (!payload) return;
      pushNotificationsModule?.clearPendingPushNotificationOpenEvent();
      const assetTicker = pushNotificationAssetTicker(payload);
      if (assetTicker === undefined || !navigationRef.isReady()) return;
      navigationRef.navigate("MainStack", { screen: "AssetDetailsScreen", params: { assetTicker } });
    };
    const subscription = addPushEventListener("push_notification_opened", handle);
    pushNotificationsModule?.getPendingPushNotificationOpenEvent().then(handle, () => undefined);
    return () => subscription.remove();
  }, []);
}
