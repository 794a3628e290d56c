/*
 * Turns the outcome of the form into an error or a request for the reset e-mail, and a successful
 * request into the opened sheet. The form hands over its result after the captcha: a failed check
 * goes to the error state, a passed one brings the token that is sent with the address. Errors and
 * the sheet are separate states, and the view draws both. Closing the sheet is what leaves the
 * screen.
 */
import { useState } from "react";

import { usePasswordResetMutation } from "../../api/orbivexApi";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { openEmailInbox } from "../../platform/mailApp";
import { EMAIL_SENT_MODAL_CLOSED, type EmailSentModalState } from "./forgotPassword/emailSentModalState";
import type { ForgotPasswordFormResult } from "./forgotPassword/ForgotPasswordForm";
import { forgotPasswordScreenErrorHandler } from "./forgotPassword/forgotPasswordScreenErrorHandler";
import { ForgotPasswordView } from "./forgotPassword/ForgotPasswordView";

/**
 * Asks the exchange to e-mail password-reset instructions, always behind the captcha; a sheet
 * confirms the address, and closing it returns to the login screen.
 */
export function ForgotPasswordScreen({ navigation }: AuthenticationStackScreenProps<"ForgotPasswordScreen">) {
  const [modalState, setModalState] = useState<EmailSentModalState>(EMAIL_SENT_MODAL_CLOSED);
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: forgotPasswordScreenErrorHandler,
  });
  const [passwordReset, { isLoading }] = usePasswordResetMutation();

  const onSendInstructionsPressed = async (result: ForgotPasswordFormResult) => {
    closeError();
    if (result.type === "USER_VERIFICATION_FAILED") {
      showError(result.error);
      return;
    }
    // Other outcomes end here without a message. Past this line the type is narrowed, so the
    // values, the token and `resetForm` can be used.
    if (result.type !== "USER_VERIFIED") return;
    const { email } = result.values;
    try {
      // `unwrap` makes a failed request throw. Without it the catch would be skipped and the sheet
      // would confirm an e-mail that was not sent.
      await passwordReset({ "g-recaptcha-response": result.token, email }).unwrap();
    } catch (error) {
      showError(error);
      return;
    }
    // Reached only after success, so a failed request keeps the typed address for another try. The
    // address was read before the reset, so the sheet can still show it.
    result.resetForm();
    setModalState({ type: "MODAL_OPENED", email });
  };

  const closeEmailSentModal = () => {
    // A swipe and a button may both close the sheet: only the first goes back.
    if (modalState.type !== "MODAL_OPENED") return;
    setModalState(EMAIL_SENT_MODAL_CLOSED);
    navigation.goBack();
  };

  return (
    <ForgotPasswordView
      errorState={errorState}
      modalState={modalState}
      onSubmitHandler={(result) => void onSendInstructionsPressed(result)}
      closeEmailSentModal={closeEmailSentModal}
      onOpenEmailClientButtonPress={() => void openEmailInbox()}
      closeError={closeError}
      isLoading={isLoading}
    />
  );
}
