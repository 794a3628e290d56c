/*
 * Lays out the password step without holding any form or request state. The owner passes in the
 * form control, the flags and the handlers; the view wires them to the input, the hints, the Next
 * button and the captcha, and reports back through the callbacks. The control goes to the input
 * and the hints separately, so typing can redraw those two without a new draw of this view.
 */
import type { RefObject } from "react";
import type { Control } from "react-hook-form";
import type { TextInput } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import type { CaptchaWidgetHandle } from "../../../app/hooks/useCaptchaForm";
import { KeyboardAvoidingContainer } from "../../../components/containers/containers";
import { CustomButton } from "../../../components/customButton/CustomButton";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { useTheme } from "../../../theme/useTheme";
import { ControlledInput } from "../form/ControlledInput";
import { framedInputStyle } from "../form/framedInputStyle";
import { Recaptcha } from "../recaptcha/Recaptcha";
import { PasswordHintsMemo } from "./PasswordHints";
import type { SignUpPasswordFormValues } from "./signUpPasswordSchema";

export interface SignUpPasswordInputViewProps {
  /**
   * Turns Next on together with isLoading: the button works only while the form is valid and
   * nothing is loading.
   */
  isValid: boolean;
  control: Control<SignUpPasswordFormValues>;
  /**
   * Attached to the password input, so the owner can reach the native field, for instance to focus
   * it.
   */
  passwordInputRef: RefObject<TextInput | null>;
  /**
   * Called by Next and also by the keyboard's done key. Only the button is held back by isValid
   * and isLoading, so the handler can be called while the form is invalid or a request is running.
   */
  onPressSubmitForm: () => void;
  /**
   * Filled by the captcha below, which is mounted on every draw and not only when a challenge is
   * due; the owner starts it through this handle.
   */
  captchaRef: RefObject<CaptchaWidgetHandle | null>;
  onVerify: (token: string) => void;
  /**
   * The text may be missing, so the handler must cope with a captcha failure that gives no reason.
   */
  onError: (error?: string) => void;
  isLoading: boolean;
  /**
   * Shown by the screen wrapper as a notification, apart from the field's own validation error,
   * which travels through control.
   */
  errorState: ErrorState;
  closeError: () => void;
}

/** The password step: the field, the four rules, Next, and the captcha when the server asks. */
export function SignUpPasswordInputView({
  isValid,
  control,
  passwordInputRef,
  onPressSubmitForm,
  captchaRef,
  onVerify,
  onError,
  isLoading,
  errorState,
  closeError,
}: SignUpPasswordInputViewProps) {
  const theme = useTheme();
  // The captcha sits beside the keyboard-avoiding container, not in it, so it stays out of the
  // layout that moves with the keyboard. The "submit" behaviour keeps the field focused when done
  // is pressed.
  return (
    <ScreenWrapper scrollEnabled={false} errorState={errorState} onCloseErrorNotification={closeError}>
      <KeyboardAvoidingContainer>
        <ScreenPadding testID="sign-up-password-screen">
          <ProgressHeader
            iconType="Lock"
            titleTranslationKey="sign_up_screen_input_password_label"
            subTitleTranslationKey="sign_up_screen_input_password_title"
            numberOfSteps={3}
            currentStep={1}
            numberOfNestedSteps={5}
            currentNestedStep={3}
          />
          <Spacer height={2} />
          <ControlledInput
            control={control}
            name="password"
            testID="sign-up-password"
            refFromParent={passwordInputRef}
            labelTranslationKey="sign_up_screen_input_password_label"
            secureTextEntry
            icon="password"
            autoComplete="new-password"
            textContentType="newPassword"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={onPressSubmitForm}
            style={framedInputStyle(theme)}
          />
          <Spacer height={2} />
          <PasswordHintsMemo control={control} />
          <Spacer expand minHeight={3} />
          <CustomButton
            testID="sign-up-password-next"
            color="secondaryDark"
            heightMultiplier={8}
            borderRadiusMultiplier={2}
            disabled={!isValid || isLoading}
            onPress={onPressSubmitForm}
          >
            <ButtonLarge color="secondaryContrast" translationKey="sign_up_screen_input_email_input_button" />
          </CustomButton>
          <Spacer height={2} />
        </ScreenPadding>
      </KeyboardAvoidingContainer>
      <Recaptcha ref={captchaRef} onVerify={onVerify} onError={onError} />
    </ScreenWrapper>
  );
}
