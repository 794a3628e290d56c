/*
 * Draws the e-mail step of the sign-up without holding the form: the address lives in the
 * react-hook-form control passed in, and validity comes in as a flag. The Next button and the
 * keyboard's done key lead to the same callback, so the owner of the form decides in one place how
 * the step goes on.
 */
import type { RefObject } from "react";
import type { Control } from "react-hook-form";
import type { TextInput } from "react-native";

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
import type { SignUpEmailFormValues } from "./signUpEmailSchema";

export interface SignUpEmailInputViewProps {
  /**
   * Disables the Next button and nothing else; the field itself stays editable.
   */
  isValid: boolean;
  /**
   * Must belong to a form with the field "email", since the input registers itself under that
   * name.
   */
  control: Control<SignUpEmailFormValues>;
  /**
   * Handed to the input, so the owner can reach the native field, for example to focus it; null
   * while no field is mounted.
   */
  emailInputRef: RefObject<TextInput | null>;
  /**
   * Also runs from the keyboard's done key, which isValid does not hold back, so the handler can
   * be called while the address is still invalid.
   */
  onEmailNextKeyPressed: () => void;
}

/** The e-mail step: the onboarding header, the address, and Next once it is valid. */
export function SignUpEmailInputView({
  isValid,
  control,
  emailInputRef,
  onEmailNextKeyPressed,
}: SignUpEmailInputViewProps) {
  // The input's frame is computed from the theme, so the style is made anew at a draw and follows
  // a theme change.
  const theme = useTheme();
  // submitBehavior "submit" sends the event without taking the focus away, so the keyboard stays
  // up if the step does not go on. The header stands at nested step 2 of 5, between the method
  // screen at 1 and the PIN at 5.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <KeyboardAvoidingContainer>
        <ScreenPadding testID="sign-up-email-screen">
          <ProgressHeader
            iconType="Email"
            titleTranslationKey="sign_up_screen_input_email_label"
            subTitleTranslationKey="sign_up_screen_input_title"
            numberOfSteps={3}
            currentStep={1}
            numberOfNestedSteps={5}
            currentNestedStep={2}
          />
          <Spacer height={2} />
          <ControlledInput
            control={control}
            name="email"
            testID="sign-up-email"
            refFromParent={emailInputRef}
            labelTranslationKey="sign_up_screen_input_email_label"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            autoFocus
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={onEmailNextKeyPressed}
            style={framedInputStyle(theme)}
          />
          <Spacer expand minHeight={3} />
          <CustomButton
            testID="sign-up-email-next"
            color="secondaryDark"
            heightMultiplier={8}
            borderRadiusMultiplier={2}
            disabled={!isValid}
            onPress={onEmailNextKeyPressed}
          >
            <ButtonLarge color="commonWhite" translationKey="sign_up_screen_input_email_input_button" />
          </CustomButton>
          <Spacer height={2} />
        </ScreenPadding>
      </KeyboardAvoidingContainer>
    </ScreenWrapper>
  );
}
