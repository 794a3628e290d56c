/*
 * Runs three sign-in routes and hands their state to one view. Each route first stops any polling
 * left from an earlier attempt, then awaits its own mutation; a returned profile goes through one
 * success callback that the polling shares. A two-factor demand moves to the code screen with that
 * route's credentials as parameters. Other errors go to the shared error state, except that the
 * e-mail route answers a new-device error by opening a sheet and starting the polling.
 */
import { useCallback, useState } from "react";

import type { AppleAuthRequestResponse } from "../../api/endpoints/authentication/appleLogin";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { prepareAuthorizationPinStore } from "../../api/endpoints/authentication/authorizationPin";
import {
  isAppleTwoFAError,
  isGoogleTwoFAError,
  isNewDeviceError,
  isTwoFAError,
} from "../../api/errors/errorGuards";
import {
  useAppleLoginMutation,
  useAuthorizeDeviceMutation,
  useGoogleLoginMutation,
  useLoginMutation,
} from "../../api/orbivexApi";
import { GoogleAuth } from "../../app/socialSignIn/GoogleAuth";
import { useBottomSheet } from "../../components/customBottomSheet/useBottomSheet";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import { usePrefetchWhenIdle } from "../../components/onDemand/onDemand";
import type { TwoFactorAuthenticationScreenParams } from "../../navigation/routeParams";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { appleSignIn } from "../../platform/appleSignIn";
import type { GoogleUser } from "../../platform/googleSignIn";
import { openEmailInbox } from "../../platform/mailApp";
import {
  DEVICE_AUTHORIZATION_MODAL_CLOSED,
  type DeviceAuthorizationModalState,
} from "./login/deviceAuthorizationModalState";
import type { LoginFormResult } from "./login/LoginForm";
import { loginScreenErrorHandler } from "./login/loginScreenErrorHandler";
import { LoginView } from "./login/LoginView";
import { useLoginEnding } from "./loginEnding/useLoginEnding";
import { useLoginPolling } from "./loginPolling/useLoginPolling";

/**
 * Defined outside the component, so the view gets the same function on every draw without a
 * useCallback.
 */
const openInbox = () => void openEmailInbox();

// The store of the device-authorisation PIN, opened while the user types rather than at the tap.
const pinStore = { load: prepareAuthorizationPinStore };

/**
 * Sign-in by e-mail and password (behind a captcha when the server asks), Google or Apple. A
 * two-factor demand hands over to the code screen; a new device opens its sheet and the sign-in
 * is repeated until the e-mailed link authorises the device.
 */
export function LoginScreen({ navigation }: AuthenticationStackScreenProps<"LoginScreen">) {
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: loginScreenErrorHandler });
  const createAccountSheet = useBottomSheet();
  // The device token, e-mail and PIN exist only in the "MODAL_OPENED" variant, so code must check
  // the type before reading them.
  const [deviceModal, setDeviceModal] = useState<DeviceAuthorizationModalState>(
    DEVICE_AUTHORIZATION_MODAL_CLOSED,
  );
  usePrefetchWhenIdle(pinStore);
  const loginEnding = useLoginEnding();
  // Reached from a direct sign-in and from the polling. The polling can succeed while the device
  // sheet is still up, so the sheet is closed before the ending runs.
  const onLoginSuccess = useCallback(
    (profile: AccountProfile) => {
      setDeviceModal(DEVICE_AUTHORIZATION_MODAL_CLOSED);
      void loginEnding(profile);
    },
    [loginEnding],
  );
  // The polling ends in the same two callbacks as a tapped sign-in, so a late success or failure
  // looks the same to the user.
  const { startLoginPolling, stopLoginPolling } = useLoginPolling({
    onLoginSuccess,
    onLoginFailure: showError,
  });
  const [login, emailLogin] = useLoginMutation();
  const [googleLogin, googleLoginState] = useGoogleLoginMutation();
  const [appleLogin, appleLoginState] = useAppleLoginMutation();
  const [authorizeDevice] = useAuthorizeDeviceMutation();

  const openTwoFactorScreen = useCallback(
    (params: TwoFactorAuthenticationScreenParams) =>
      navigation.navigate("AuthenticationStack", { screen: "TwoFactorAuthenticationScreen", params }),
    [navigation],
  );

  // The handlers keep their identity from draw to draw: the sign-in's loading flag redraws only
  // what shows it, not the whole form.
  const makeLoginCall = useCallback(
    async (result: LoginFormResult) => {
      // Stopping comes first, so polling for a previous address cannot complete a sign-in while
      // this attempt is under way.
      stopLoginPolling();
      closeError();
      if (result.type === "USER_VERIFICATION_FAILED") {
        showError(result.error);
        return;
      }
      // Any other outcome of the form ends here without a request. The check also narrows the
      // type, which makes the values below readable.
      if (result.type !== "USER_VERIFICATION_NOT_NEEDED" && result.type !== "USER_VERIFIED") return;
      const { email, password } = result.values;
      // Spreading the empty object adds no key, so the captcha field is present in the request
      // only when the user was verified.
      const captcha = result.type === "USER_VERIFIED" ? { "g-recaptcha-response": result.token } : {};
      let profile: AccountProfile;
      try {
        // unwrap turns a failed mutation into a throw. Without it the error would come back as a
        // value and the catch below would never run.
        profile = await login({ login: email, password, ...captcha }).unwrap();
      } catch (error) {
        // Two-factor and new-device answers are steps of the sign-in, not failures, so both are
        // picked out before the error is shown.
        if (isTwoFAError(error)) {
          openTwoFactorScreen({ type: "EMAIL_PASSWORD_LOGIN", login: email, password });
        } else if (isNewDeviceError(error)) {
          // The sheet shows the address the server returned, while the polling signs in with the
          // address typed in the form. The device token serves as the polling's access token.
          const { deviceToken, pin } = error.data;
          setDeviceModal({ type: "MODAL_OPENED", deviceToken, email: error.data.email, pin });
          startLoginPolling({ accessToken: deviceToken, email });
        } else {
          showError(error);
        }
        // Leaves after any failure, so the line below the try runs only with a profile assigned.
        return;
      }
      // Kept outside the try, so an exception thrown by the success step is not taken for a
      // refused sign-in.
      onLoginSuccess(profile);
    },
    [closeError, login, onLoginSuccess, openTwoFactorScreen, showError, startLoginPolling, stopLoginPolling],
  );

  const makeGoogleLoginCall = useCallback(async () => {
    stopLoginPolling();
    const google = GoogleAuth.getInstance();
    // Declared outside the try so the catch can read it. It stays undefined when Google's own
    // sign-in fails, and the error is then shown, since the code screen needs the account.
    let userInfo: GoogleUser | undefined;
    try {
      userInfo = await google.signIn();
      onLoginSuccess(await googleLogin({ userInfo }).unwrap());
    } catch (error) {
      if (userInfo && isGoogleTwoFAError(error)) {
        openTwoFactorScreen({ type: "GOOGLE_LOGIN", userInfo });
      } else {
        showError(error);
      }
    } finally {
      // The account is not kept: the next Google sign-in asks again.
      await google.signOut().catch(() => undefined);
    }
  }, [googleLogin, onLoginSuccess, openTwoFactorScreen, showError, stopLoginPolling]);

  const makeAppleLoginCall = useCallback(async () => {
    stopLoginPolling();
    // Filled only once Apple has authorised the credential. A failure before that leaves it
    // undefined and goes to the error display, even if the error resembles a two-factor demand.
    let appleAuthRequestResponse: AppleAuthRequestResponse | undefined;
    try {
      const credential = await appleSignIn.signIn();
      // Any state other than "AUTHORIZED" ends the attempt quietly: no request is sent and no
      // error is shown.
      if ((await appleSignIn.getCredentialState(credential.user)) !== "AUTHORIZED") return;
      const { user, authorizationCode, nonce } = credential;
      appleAuthRequestResponse = { user, authorizationCode, nonce };
      onLoginSuccess(await appleLogin({ appleAuthRequestResponse }).unwrap());
    } catch (error) {
      if (appleAuthRequestResponse && isAppleTwoFAError(error)) {
        openTwoFactorScreen({ type: "APPLE_LOGIN", appleAuthRequestResponse });
      } else {
        showError(error);
      }
    }
  }, [appleLogin, onLoginSuccess, openTwoFactorScreen, showError, stopLoginPolling]);

  const makeResendAuthorizationEmailCall = useCallback(async () => {
    // A resend needs the token and address held by the open sheet, so with the sheet closed this
    // does nothing.
    if (deviceModal.type !== "MODAL_OPENED") return;
    const { deviceToken, email } = deviceModal;
    // The sheet closes before the request is sent, so a failure appears without the sheet over it.
    // The polling is not stopped here and can still complete the sign-in.
    setDeviceModal(DEVICE_AUTHORIZATION_MODAL_CLOSED);
    try {
      await authorizeDevice({ deviceToken, email }).unwrap();
    } catch (error) {
      showError(error);
    }
  }, [authorizeDevice, deviceModal, showError]);

  // Handlers passed to the view return nothing. The promise is dropped with void, which is
  // acceptable because the call catches its own request errors.
  const onSubmitHandler = useCallback(
    (result: LoginFormResult) => void makeLoginCall(result),
    [makeLoginCall],
  );
  const onForgotPasswordClicked = useCallback(
    () => navigation.navigate("AuthenticationStack", { screen: "ForgotPasswordScreen" }),
    [navigation],
  );
  const onGoogleLoginPressed = useCallback(() => void makeGoogleLoginCall(), [makeGoogleLoginCall]);
  const onAppleLoginPressed = useCallback(() => void makeAppleLoginCall(), [makeAppleLoginCall]);
  const closeDeviceAuthorizationModal = useCallback(
    () => setDeviceModal(DEVICE_AUTHORIZATION_MODAL_CLOSED),
    [],
  );
  const onResendEmailClicked = useCallback(
    () => void makeResendAuthorizationEmailCall(),
    [makeResendAuthorizationEmailCall],
  );

  // The loading flag joins the three sign-in mutations. Resending the e-mail and the polling do
  // not raise it through these states.
  return (
    <LoginView
      isLoading={emailLogin.isLoading || googleLoginState.isLoading || appleLoginState.isLoading}
      onSubmitHandler={onSubmitHandler}
      onForgotPasswordClicked={onForgotPasswordClicked}
      onSignUpClicked={createAccountSheet.openModal}
      onGoogleLoginPressed={onGoogleLoginPressed}
      onAppleLoginPressed={onAppleLoginPressed}
      errorState={errorState}
      closeError={closeError}
      deviceAuthorizationModalState={deviceModal}
      closeDeviceAuthorizationModal={closeDeviceAuthorizationModal}
      onResendEmailClicked={onResendEmailClicked}
      onOpenEmailClientButtonPress={openInbox}
      closeModal={createAccountSheet.closeModal}
      isVisible={createAccountSheet.isVisible}
      transition={createAccountSheet.transition}
    />
  );
}
