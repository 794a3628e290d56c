/*
 * Shows one of two verification cards, required or pending, under the get-started heading, or
 * nothing when neither flag is set. The status query is triggered through a hook that runs before
 * that decision, so the check does not depend on a card being visible. Its answer is then used by
 * the required card's button, while the pending card's button opens a web page and needs no
 * answer.
 */
import { useLazyKycStatusCheckQuery } from "../../../api/endpoints/kyc/kycApi";
import { useKycCheckWhileSignedIn } from "../../../app/hooks/useKycCheckWhileSignedIn";
import { Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { PrivacyTipIcon } from "../../../theme/icons/appSectionIcons";
import { WatchLaterIcon } from "../../../theme/icons/financeIcons";
import { startOrContinueVerification } from "../../dashboard/startOrContinueVerification";
import { GetStartedCard, GetStartedHeading } from "./GetStartedCard";

export interface VerificationCardProps {
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
}

/** The card that starts or checks the verification; it asks for the status each time it mounts. */
export function VerificationCard({ isVerificationPending, isVerificationRequired }: VerificationCardProps) {
  const navigation = useOptionalNavigation();
  const [checkStatus, { data: kycStatus }] = useLazyKycStatusCheckQuery();
  // Also when the card then draws nothing: the answer sets the flags.
  const kycType = useKycCheckWhileSignedIn(checkStatus);

  if (!isVerificationPending && !isVerificationRequired) return null;
  // Required is tested first, so it wins when both flags are set and the two cards cannot appear
  // together.
  const card = isVerificationRequired ? (
    <GetStartedCard
      testID="verification-card-required"
      icon={<PrivacyTipIcon width={24} height={24} />}
      textKey="assets_screen_verification_required"
      pill={{
        textKey: "assets_screen_begin_verification",
        textColor: "commonWhite",
        fill: "tertiaryMain",
        // kycStatus is undefined until the lazy query has delivered data, and a press before then
        // passes it on as such. The void discards the returned promise, so nothing here waits for
        // the verification flow.
        onPress: () => void startOrContinueVerification(navigation, kycStatus, kycType, "DashboardScreen"),
      }}
    />
  ) : (
    <GetStartedCard
      testID="verification-card-pending"
      icon={<WatchLaterIcon width={24} height={24} />}
      textKey="assets_screen_verification_pending"
      pill={{
        textKey: "assets_screen_check_verification",
        textColor: "textPrimary",
        fill: "actionDisabledBackground",
        onPress: () =>
          navigateSafely(navigation, "WebViewScreen", { url: WebViewNavigationLink.VERIFICATION_STATUS }),
      }}
    />
  );
  return (
    <>
      <GetStartedHeading />
      <Spacer height={2} />
      {card}
      <Spacer height={4} />
    </>
  );
}
