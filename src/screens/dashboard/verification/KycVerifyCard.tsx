/*
 * Draws the card that sends a user into verification and decides, when the button is pressed,
 * where that leads. The status check starts as the card mounts, and its two results steer the
 * press: a legal type opens a web page, a missing answer opens the intro, and an answer is turned
 * into a screen with its parameters.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import { memo, useState } from "react";

import { Analytics } from "../../../app/analytics/Analytics";
import type { KycStackParamList } from "../../../navigation/paramLists";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { LEGAL_KYC_TYPE } from "../../../store/kyc/kycStatusRules";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { getKycDestinationAndParams } from "../../kyc/getKycDestinationAndParams";
import { openWebViewTab } from "../openWebViewTab";
import { useKycStatusCheck } from "../useKycStatusCheck";
import { BaseCard } from "./cards";
import { getKycVerifyCardMessage, type VerificationGateType } from "./getKycVerifyCardMessage";

export interface KycVerifyCardProps {
  type: VerificationGateType;
}

/** The card that leads into verification while something is still to be done. */
function KycVerifyCard({ type }: KycVerifyCardProps) {
  const navigation = useOptionalNavigation();
  const { kycType, kycStatus } = useKycStatusCheck();
  // Read once: the card's message stays what its host asked for when it appeared.
  const [message] = useState(() => getKycVerifyCardMessage(type));

  const onVerifyPress = async () => {
    // Tested before the status, so a legal account reaches the web page even while no answer has
    // arrived.
    if (kycType === LEGAL_KYC_TYPE) {
      openWebViewTab(navigation, { url: WebViewNavigationLink.KYC_LEGAL, entryScreen: "DashboardScreen" });
      return;
    }
    if (!kycStatus) {
      navigateSafely(navigation, "KycStack", { screen: "KycIntro" });
      return;
    }
    const { destination, params } = await getKycDestinationAndParams({ data: kycStatus });
    // Logged before the navigation and on this branch alone: the web page and the intro send no
    // event.
    Analytics.getInstance().onKycStarted();
    navigateSafely(navigation, "KycStack", {
      screen: destination,
      params,
    } as NavigatorScreenParams<KycStackParamList>);
  };

  return (
    <BaseCard
      testID="kyc-verify-card"
      icon="verification-verify"
      message={message}
      buttonTitle="verification_verify_card_button"
      onButtonPress={() => void onVerifyPress()}
    />
  );
}

/**
 * The comparison is true for any props, so a parent's redraw stops here, while the card's own
 * hooks still redraw it.
 */
export const KycVerifyCardMemo = memo(KycVerifyCard, () => true);
