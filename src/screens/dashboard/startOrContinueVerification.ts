/*
 * Picks one of three destinations and opens it through navigateSafely. The account type is tested
 * first, so a business account goes to the web page even when a status is known; after that, the
 * presence of a status decides between a resolved step and the intro screen. Only the two in-app
 * paths reach the analytics call at the end.
 */
import { Analytics } from "../../app/analytics/Analytics";
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { KycStackParamList, WebViewEntryScreen } from "../../navigation/paramLists";
import { navigateSafely, type AnyNavigation } from "../../navigation/useOptionalNavigation";
import { LEGAL_KYC_TYPE } from "../../store/kyc/kycStatusRules";
import type { KycStatus } from "../../store/kyc/kycStatus";
import type { KycVariant } from "../../store/kyc/kycVerification";
import { WebViewNavigationLink } from "../../store/model/webViewNavigationLink";
import { getKycDestinationAndParams } from "../kyc/getKycDestinationAndParams";

/**
 * Takes the user to where verification continues: business accounts to the platform's page,
 * others to the next step of the app's own flow (its start when no status is known).
 */
export async function startOrContinueVerification(
  navigation: AnyNavigation | undefined,
  kycStatus: KycStatus | undefined,
  kycType: string | undefined,
  entryScreen?: WebViewEntryScreen,
  variant?: KycVariant,
): Promise<void> {
  if (kycType === LEGAL_KYC_TYPE) {
    navigateSafely(navigation, "WebViewScreen", {
      url: WebViewNavigationLink.KYC_LEGAL,
      ...(entryScreen ? { entryScreen } : {}),
    });
    // Leaving here keeps the start event for the in-app flow alone.
    return;
  }
  if (kycStatus !== undefined) {
    // Navigation waits for this answer. If it rejects, the caller's promise rejects too, with
    // neither a navigation nor an event.
    const { destination, params } = await getKycDestinationAndParams({
      data: kycStatus,
      ...(variant ? { variant } : {}),
    });
    navigateSafely(navigation, "KycStack", {
      screen: destination,
      params,
    } as NavigatorScreenParams<KycStackParamList>);
  } else {
    navigateSafely(navigation, "KycStack", { screen: "KycIntro" });
  }
  Analytics.getInstance().onKycStarted();
}
