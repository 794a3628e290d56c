/*
 * Chooses between the referral balance with its claim button and an invitation to refer friends.
 * The referral count in the store decides, so the card changes over by itself once that count
 * rises above 0. The claim action comes from the parent, while the two buttons of the invitation
 * navigate from here, the verify button by account type.
 */
import { useCallback } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { kycTypeSelector } from "../../../store/kyc/kycSelectors";
import { LEGAL_KYC_TYPE } from "../../../store/kyc/kycStatusRules";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { useTheme } from "../../../theme/useTheme";
import { InviteFriends } from "../../dashboard/referral/InviteFriends";
import { Card } from "./Card";
import { cardSurface } from "./cardSurfaces";
import { referralBalanceSelector, referralCountSelector } from "./rewardsSelectors";

export interface ReferralsCardProps {
  /** The ticker the referral rewards are counted in. */
  assetTicker: string;
  /** What the claim button does. */
  action: () => void;
}

/** The referral rewards once someone signed up with the user's link; until then, the invitation. */
export function ReferralsCard({ assetTicker, action }: ReferralsCardProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  const navigation = useOptionalNavigation();
  const referralCount = useAppSelector(referralCountSelector);
  // Only the balance is read here; its ticker comes from the parent, which takes it from the same
  // selector, so the two belong together.
  const { balance } = useAppSelector(referralBalanceSelector);
  const kycType = useAppSelector(kycTypeSelector);

  const onGenerateReferralLinkPress = useCallback(
    () =>
      navigateSafely(navigation, "WebViewScreen", {
        url: WebViewNavigationLink.AFFILIATE_START,
        entryScreen: "DashboardScreen",
      }),
    [navigation],
  );
  // A legal account verifies on a web page, any other type, an unknown one included, in the app's
  // own KycStack.
  const onVerifyAccountButtonPress = useCallback(() => {
    if (kycType === LEGAL_KYC_TYPE) {
      navigateSafely(navigation, "WebViewScreen", {
        url: WebViewNavigationLink.KYC_LEGAL,
        entryScreen: "DashboardScreen",
      });
    } else {
      navigateSafely(navigation, "KycStack", { screen: "KycIntro" });
    }
  }, [kycType, navigation]);

  // The count decides, not the balance: with referrals but nothing earned, the card still shows,
  // with Claim disabled.
  if (referralCount > 0) {
    return (
      <Card
        testID="referrals-card"
        title="assets_screen_section_referrals"
        balance={balance}
        assetTicker={assetTicker}
        actionTitle="assets_screen_claim"
        action={action}
        actionDisabled={balance === 0}
      />
    );
  }
  // Unlike Card, this surface has no fixed height and grows with the invitation inside it.
  return (
    <View
      testID="referrals-invitation"
      style={[cardSurface(theme), { paddingVertical: 2 * baseLength, paddingHorizontal: baseLength }]}
    >
      <InviteFriends
        onGenerateReferralLinkPress={onGenerateReferralLinkPress}
        onVerifyAccountButtonPress={onVerifyAccountButtonPress}
      />
    </View>
  );
}
