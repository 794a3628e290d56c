/*
 * Gives a screen two sign-up callbacks that follow one pattern: get a credential from the
 * provider, send it to the server, and pass the login answer to the shared success handler. Google
 * needs two requests, sign-up and then login, and the referral id goes with the first. Apple needs
 * a single login request that carries the referral id itself. Failures end either on the
 * two-factor screen or in showError.
 */
import { useNavigation } from "@react-navigation/native";

import type { AppleAuthRequestResponse } from "../../../api/endpoints/authentication/appleLogin";
import {
  isAppleTwoFAError,
  isGoogleAccountAlreadyExistsError,
  isGoogleTwoFAError,
} from "../../../api/errors/errorGuards";
import {
  useAppleLoginMutation,
  useGoogleLoginMutation,
  useGoogleSignUpMutation,
} from "../../../api/orbivexApi";
import { GoogleAuth } from "../../../app/socialSignIn/GoogleAuth";
import { useAppSelector } from "../../../app/store/hooks";
import { appleSignIn } from "../../../platform/appleSignIn";
import type { GoogleUser } from "../../../platform/googleSignIn";
import { getReferralIdSelector } from "../referralSlice";
import type { SignUpAccountType } from "../signUpAccountType";
import { useSignUpSuccess } from "../signUp/useSignUpSuccess";

/**
 * Sign-up with a Google or Apple account, ending signed in. An account that already exists for
 * the Google address is simply signed in; a two-factor demand hands over to the code screen.
 */
export function useSocialSignUp(showError: (error: unknown) => void) {
  const navigation = useNavigation();
  // The latest id: a referral link opened while the screen is shown counts.
  const refId = useAppSelector(getReferralIdSelector);
  const [googleSignUp] = useGoogleSignUpMutation();
  const [googleLogin] = useGoogleLoginMutation();
  const [appleLogin] = useAppleLoginMutation();
  const onSignUpSuccess = useSignUpSuccess();

  const signUpWithGoogle = async (accountType: SignUpAccountType) => {
    const google = GoogleAuth.getInstance();
    // Declared outside the try so that the catch can tell whether Google sign-in got as far as a
    // user, and can hand that user to the code screen.
    let userInfo: GoogleUser | undefined;
    try {
      userInfo = await google.signIn();
      // The inner try covers the sign-up request alone, so an "already exists" answer falls
      // through to the login below.
      try {
        await googleSignUp({
          googleToken: userInfo.idToken ?? "",
          email: userInfo.user.email,
          type: accountType,
          refId,
        }).unwrap();
      } catch (error) {
        // Any other failure goes on to the outer catch, and the login is skipped.
        if (!isGoogleAccountAlreadyExistsError(error)) throw error;
      }
      // Awaited inside the try, so a failure in the success handler is reported like a failed
      // request.
      await onSignUpSuccess(await googleLogin({ userInfo }).unwrap());
    } catch (error) {
      if (userInfo && isGoogleTwoFAError(error)) {
        navigation.navigate("AuthenticationStack", {
          screen: "TwoFactorAuthenticationScreen",
          params: { type: "GOOGLE_LOGIN", userInfo },
        });
      } else {
        showError(error);
      }
    } finally {
      // Runs after success, failure and the two-factor hand-over alike. A failing sign-out is
      // swallowed so that it cannot replace the outcome already reached.
      await google.signOut().catch(() => undefined);
    }
  };

  const signUpWithApple = async () => {
    let appleAuthRequestResponse: AppleAuthRequestResponse | undefined;
    try {
      const credential = await appleSignIn.signIn();
      // Any other credential state ends the attempt quietly, with no request and no error shown.
      if ((await appleSignIn.getCredentialState(credential.user)) !== "AUTHORIZED") return;
      const { user, authorizationCode, nonce } = credential;
      // Set just before the login, so the catch opens the code screen only when there is a request
      // to repeat there.
      appleAuthRequestResponse = { user, authorizationCode, nonce };
      await onSignUpSuccess(await appleLogin({ appleAuthRequestResponse, refId }).unwrap());
    } catch (error) {
      if (appleAuthRequestResponse && isAppleTwoFAError(error)) {
        navigation.navigate("AuthenticationStack", {
          screen: "TwoFactorAuthenticationScreen",
          params: { type: "APPLE_LOGIN", appleAuthRequestResponse },
        });
      } else {
        showError(error);
      }
    }
  };

  return { signUpWithGoogle, signUpWithApple };
}
