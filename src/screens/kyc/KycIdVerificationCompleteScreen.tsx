/*
 * Shows a waiting page for KYC_STATUS_CHECK_DELAY milliseconds, then logs the finished document
 * step and resets the stack to the selfie introduction. The route's parameters are passed along
 * whole, so the selfie step gets what this one received.
 */
import { useEffect } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { KYC_STATUS_CHECK_DELAY } from "../../app/configuration";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { resetKycStackTo } from "./navigation/kycNavigation";
import { KycRedirectView } from "./redirect/KycRedirectView";

/** Between the document photos (held in the photo cache) and the selfie. */
export function KycIdVerificationCompleteScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycIdVerificationCompleteScreen">) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // Logged when the wait ends, so a screen left earlier reports nothing.
      Analytics.getInstance().onKycIdSubmissionSuccessful();
      navigation.dispatch(
        resetKycStackTo({
          destination: "KycSelfieIntro",
          params: { ...getBasicScreenProps(route), ...route.params },
        }),
      );
    }, KYC_STATUS_CHECK_DELAY);
    // Stops the timer on unmount; otherwise it would still reset the stack after the person had
    // left.
    return () => clearTimeout(timer);
    // Only the first showing starts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <KycRedirectView type="idDocument" />;
}
