import { useState } from "react";

import { useIsError } from "../../components/errorBottomSheet/useIsError";
import { resetRootToMainStack } from "../../navigation/rootResets";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycVerifyPhoneNumberView } from "./phoneVerification/KycVerifyPhoneNumberView";
import { verifyPhoneNumberErrorHandler } from "./phoneVerification/verifyPhoneNumberErrorHandler";

/** The SMS code of the phone step; the code lives here and goes with the screen. */
export function KycVerifyPhoneNumberScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycVerifyPhoneNumber">) {
  const [smsCode, setSmsCode] = useState("");
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: verifyPhoneNumberErrorHandler,
  });

  // A new code is sent when the number is submitted again; nothing is asked for here.
  const handleResendButtonPress = () =>
    navigation.replace("KycPhoneNumber", {
      ...getBasicScreenProps(route),
      countryCode: route.params.countryCode,
    });

  // Leaves the flow with the phone step still open: nothing is stored, nothing is sent.
  const handleSkipButtonPress = () => navigation.dispatch(resetRootToMainStack());

  const successCallbackNavigation = () =>
    navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "phone" });

  return (
    <KycVerifyPhoneNumberView
      errorState={errorState}
      smsCode={smsCode}
      phoneNumber={route.params.phoneNumber}
      onTextChange={setSmsCode}
      onResendButtonPressed={handleResendButtonPress}
      onSkipButtonPressed={handleSkipButtonPress}
      closeError={closeError}
      showError={showError}
      successCallbackNavigation={successCallbackNavigation}
    />
  );
}
