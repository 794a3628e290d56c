import { useEffect, useEffectEvent } from "react";

import { useDeviceNotificationTokenMutation } from "../../../api/orbivexApi";
import { Engagement } from "../../../platform/analytics";
import { getMessagingDeviceToken, requestMessagingPermission } from "../../../platform/pushNotifications";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { IS_ANDROID, IS_IOS } from "../../configuration";
import { useAppSelector } from "../../store/hooks";

/**
 * While signed in, asks for the push permission: on Android through the engagement service, on iOS
 * through push messaging, whose device token then goes to the exchange. Any failure ends it quietly.
 */
export function useNotificationsPermissions(): void {
  const isUserAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  const [sendDeviceNotificationToken] = useDeviceNotificationTokenMutation();

  const askForPermission = useEffectEvent(async () => {
    if (IS_ANDROID) {
      Engagement.requestPushPermission();
      return;
    }
    if (!IS_IOS) return;
    const permission = await requestMessagingPermission();
    if (permission === "denied") return;
    const token = await getMessagingDeviceToken();
    await sendDeviceNotificationToken({ token }).unwrap();
  });

  useEffect(() => {
    if (isUserAuthenticated) askForPermission().catch(() => undefined);
  }, [isUserAuthenticated]);
}
