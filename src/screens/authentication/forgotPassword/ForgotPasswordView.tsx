/*
 * Puts the password-recovery screen together from props alone. The form reports its result through
 * `onSubmitHandler`; the owner answers by changing `errorState`, `modalState` or `isLoading`,
 * which decide what the screen shows next.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { EmailSentModal } from "./EmailSentModal";
import type { EmailSentModalState } from "./emailSentModalState";
import { ForgotPasswordForm, type ForgotPasswordFormResult } from "./ForgotPasswordForm";

export interface ForgotPasswordViewProps {
  /**
   * Separate from `modalState`: nothing here stops both from being open, so the owner has to keep
   * them apart.
   */
  errorState: ErrorState;
  modalState: EmailSentModalState;
  /**
   * Gets the form's result after the captcha step, not the bare address.
   */
  onSubmitHandler: (result: ForgotPasswordFormResult) => void;
  closeEmailSentModal: () => void;
  onOpenEmailClientButtonPress: () => void;
  closeError: () => void;
  isLoading: boolean;
}

/** Password recovery: the address form, its error sheet and the sheet that confirms the send. */
export function ForgotPasswordView({
  errorState,
  modalState,
  onSubmitHandler,
  closeEmailSentModal,
  onOpenEmailClientButtonPress,
  closeError,
  isLoading,
}: ForgotPasswordViewProps) {
  // The confirmation sheet sits beside the padded content, not in it, so the screen padding does
  // not apply to it.
  return (
    <ScreenWrapper
      title="forgot_password_screen_title"
      errorState={errorState}
      onCloseErrorNotification={closeError}
    >
      <ScreenPadding testID="forgot-password-screen">
        <ForgotPasswordForm onSubmitHandler={onSubmitHandler} isLoading={isLoading} />
      </ScreenPadding>
      <EmailSentModal
        modalState={modalState}
        closeEmailSentModal={closeEmailSentModal}
        onOpenEmailClientButtonPress={onOpenEmailClientButtonPress}
      />
    </ScreenWrapper>
  );
}
