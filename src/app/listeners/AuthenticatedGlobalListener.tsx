import { ScrollView } from "react-native-gesture-handler";

import { kycApi } from "../../api/endpoints/kyc/kycApi";
import { ratesPoll } from "../../api/endpoints/marketData/marketDataPolls";
import { pushNotificationsModule } from "../../platform/pushNotifications";
import { KycShouldFireKycVerificationCompleteEventSelector } from "../../store/kyc/kycSelectors";
import { isNeededToSubmitBasicKyc } from "../../store/kyc/kycStatusRules";
import { webViewScreenDataSelector } from "../../store/selectors/accountScreenDataSelectors";
import { assetWalletsByIdSelector } from "../../store/wallets/walletsSelectors";
import { Analytics } from "../analytics/Analytics";
import { prepareAccountReads, useLoadDataOnLogin } from "./signedIn/useLoadDataOnLogin";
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
 * Runs ahead the modules that the listener's mount runs first: the behaviours' own, what they read
 * at once (the verification status and its rules, the analytics, push, the polls), and the
 * gesture library's views that the shell's hidden rate-app sheet draws beside it. Modules run on
 * first use; unprepared, these would run between the sign-in's answer and the account's reads.
 * Nothing is started, subscribed or sent.
 */
export function prepareAuthenticatedGlobalListener(): void {
  prepareAccountReads();
  // Imports are inline requires: naming a module here is what runs it.
  const firstUsed: unknown[] = [
    useAnalyticsOnLogin,
    useNotificationsPermissions,
    useUpdateLastSessionTime,
    useOnUserLoggedOut,
    useRedirectToKyc,
    useKycAnalytics,
    useWebsocket,
    useHandlePushNotificationNavigation,
    usePolling,
    useDeepLinkInActiveApp,
    kycApi,
    isNeededToSubmitBasicKyc,
    webViewScreenDataSelector,
    KycShouldFireKycVerificationCompleteEventSelector,
    assetWalletsByIdSelector,
    Analytics,
    pushNotificationsModule,
    ratesPoll,
    ScrollView,
  ];
  firstUsed.forEach((module) => module);
}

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
