import { useLoadDataOnLogin } from "./signedIn/useLoadDataOnLogin";
import { useAnalyticsOnLogin } from "./signedIn/useAnalyticsOnLogin";
import { useDeepLinkInActiveApp } from "./signedIn/useDeepLinkInActiveApp";
import { useHandlePushNotificationNavigation } from "./signedIn/useHandlePushNotificationNavigation";
import { useKycAnalytics } from "./signedIn/useKycAnalytics";
import { useWebsocket } from "./signedIn/liveUpdates/useWebsocket";
import { useNotificationsPermissions } from "./signedIn/useNotificationsPermissions";
import { useOnUserLoggedOut } from "./signedIn/useOnUserLoggedOut";
import { usePolling } from "./signedIn/usePolling";
import { useRedirectToKyc } from "./signedIn/useRedirectToKyc";
import { useUpdateLastSessionTime } from "./signedIn/useUpdateLastSessionTime";

/**
 * The behaviours of the signed-in period, in their order; it lives exactly while the signed-in
 * shell does, so all of them stop with a logout.
 */
export function AuthenticatedGlobalListener() {
  useAnalyticsOnLogin();
  useNotificationsPermissions();
  useUpdateLastSessionTime();
  useOnUserLoggedOut();
  useRedirectToKyc();
  useKycAnalytics();
  useWebsocket();
  useHandlePushNotificationNavigation();
  useLoadDataOnLogin();
  usePolling();
  useDeepLinkInActiveApp();
  return null;
}
