import { useEffect } from "react";

import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { openEmailInbox } from "../../platform/mailApp";
import { SignUpConfirmEmailView } from "./confirmEmail/SignUpConfirmEmailView";
import { useLoginPolling } from "./loginPolling/useLoginPolling";
import { signUpErrorHandler } from "./signUp/signUpErrorHandler";
import { useSignUpSuccess } from "./signUp/useSignUpSuccess";

/**
 * Waits for the user to click the e-mailed activation link: the sign-in with the sign-up's
 * access token is repeated every five seconds, and the server answers "new device" until the
 * address is confirmed. The referral id was already spent by the sign-up request.
 */
export function SignUpConfirmEmailScreen({
  navigation,
  route,
}: AuthenticationStackScreenProps<"SignUpConfirmEmailScreen">) {
  const { email, signUpResult, formStateType, formStateToken } = route.params;
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: signUpErrorHandler });
  const onSignUpSuccess = useSignUpSuccess({ clearsReferral: false });
  const { startLoginPolling } = useLoginPolling({
    onLoginSuccess: (profile) => void onSignUpSuccess(profile),
    onLoginFailure: showError,
  });

  useEffect(() => {
    const captcha =
      formStateType === "USER_VERIFIED" && formStateToken ? { "g-recaptcha-response": formStateToken } : {};
    // Started once per visit (the route's values do not change): the polling stops for good
    // when the screen loses focus.
    startLoginPolling({ accessToken: signUpResult.token ?? "", email, ...captcha });
  }, [email, formStateToken, formStateType, signUpResult.token, startLoginPolling]);

  return (
    <SignUpConfirmEmailView
      email={email}
      errorState={errorState}
      closeError={closeError}
      goBackToEmailScreen={() => navigation.pop(2)}
      showError={showError}
      onOpenInboxPress={() => void openEmailInbox()}
    />
  );
}
