import { useState } from "react";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useIsError } from "../../components";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { verifyPhoneNumberErrorHandler } from "../kyc/phoneVerification/verifyPhoneNumberErrorHandler";
import { PhoneUpdateVerificationView } from "./personalDetails/PhoneUpdateVerificationView";

const NO_REQUEST_STATE = () => ({});
// Past the personal details, to the screen that opened them.
const BACK_PAST_DETAILS = 2;

/** The code for a new mobile number; the number is the account's once the code is accepted. */
export function PhoneUpdateVerificationScreen({
  navigation,
  route,
}: MainStackScreenProps<"PhoneUpdateVerificationScreen">) {
  const [smsCode, setSmsCode] = useState("");
  const [getAccountProfile] = useGetAccountProfileMutation({ selectFromResult: NO_REQUEST_STATE });
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: verifyPhoneNumberErrorHandler,
  });

  // Back to the field, which still shows the number; sending it again sends a new code.
  const onResendButtonPressed = () => navigation.goBack();
  const onSkipButtonPressed = () => navigation.pop(BACK_PAST_DETAILS);
  const successCallbackNavigation = async () => {
    // The number shown afterwards is the one the server now holds, whatever this read brings.
    await getAccountProfile();
    navigation.pop(BACK_PAST_DETAILS);
  };

  return (
    <PhoneUpdateVerificationView
      errorState={errorState}
      smsCode={smsCode}
      phoneNumber={route.params.phoneNumber}
      onTextChange={setSmsCode}
      onResendButtonPressed={onResendButtonPressed}
      onSkipButtonPressed={onSkipButtonPressed}
      closeError={closeError}
      showError={showError}
      successCallbackNavigation={() => void successCallbackNavigation()}
    />
  );
}
