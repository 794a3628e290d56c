/*
 * Lays out the login screen from props alone; it holds no state and calls no service. The loading
 * flag is split off at the top and travels by context, while everything else goes through a
 * memoised layout to the form, the sign-up button and the two sheets. A sign-in that starts or
 * ends thus redraws the form without redrawing the frame around it.
 */
import { memo } from "react";

import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { CreateAccountModal } from "../createAccount/CreateAccountModal";
import { DeviceAuthorizationModal } from "./DeviceAuthorizationModal";
import type { DeviceAuthorizationModalState } from "./deviceAuthorizationModalState";
import { LoginForm, type LoginFormProps } from "./LoginForm";
import { LoginInProgress } from "./loginInProgress";

/**
 * `closeModal`, `isVisible` and `transition` belong to the create-account sheet; the new-device
 * sheet has its own state and close handler further down.
 */
export interface LoginViewProps
  extends LoginFormProps, Pick<BottomSheetControls, "closeModal" | "isVisible" | "transition"> {
  isLoading: boolean;
  onSignUpClicked: () => void;
  errorState: ErrorState;
  closeError: () => void;
  deviceAuthorizationModalState: DeviceAuthorizationModalState;
  closeDeviceAuthorizationModal: () => void;
  onResendEmailClicked: () => void;
  onOpenEmailClientButtonPress: () => void;
}

/** The login screen's layout: the form, the way to sign up, and the screen's sheets. */
export function LoginView({ isLoading, ...layoutProps }: LoginViewProps) {
  // `isLoading` is taken out before the spread. If it were passed on, the memo would see a changed
  // prop on every flip and the context would gain nothing.
  return (
    <LoginInProgress.Provider value={isLoading}>
      <LoginLayout {...layoutProps} />
    </LoginInProgress.Provider>
  );
}

// Drawn again only when a handler or a sheet's state changes; the loading flag reaches the form
// through context.
const LoginLayout = memo(function LoginLayout({
  onSignUpClicked,
  errorState,
  closeError,
  deviceAuthorizationModalState,
  closeDeviceAuthorizationModal,
  onResendEmailClicked,
  onOpenEmailClientButtonPress,
  closeModal,
  isVisible,
  transition,
  ...formProps
}: Omit<LoginViewProps, "isLoading">) {
  // What is not named in the parameters above ends up in `formProps` and goes to the form, so a
  // new prop meant for the layout has to be destructured there. The memo compares props one by
  // one, which means a handler created afresh by the caller redraws the whole screen.
  return (
    <ScreenWrapper title="login_screen_title" errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding testID="login-screen">
        <LoginForm {...formProps} />
        <Spacer height={2} />
        <Row>
          <Button
            testID="login-sign-up"
            title="login_screen_button_sign_up"
            variant="text"
            color="primary"
            textTransform="none"
            iconRight="login"
            onPress={onSignUpClicked}
          />
        </Row>
      </ScreenPadding>
      <DeviceAuthorizationModal
        state={deviceAuthorizationModalState}
        closeModal={closeDeviceAuthorizationModal}
        onResendEmailClicked={onResendEmailClicked}
        onOpenEmailClientButtonPress={onOpenEmailClientButtonPress}
      />
      <CreateAccountModal closeModal={closeModal} isVisible={isVisible} transition={transition} />
    </ScreenWrapper>
  );
});
