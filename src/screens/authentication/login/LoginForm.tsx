import { zodResolver } from "@hookform/resolvers/zod";
import { useRef } from "react";
import { useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import type { CaptchaFormResult } from "../../../app/hooks/captchaFormResult";
import { useCaptchaForm } from "../../../app/hooks/useCaptchaForm";
import { Button } from "../../../components/button/Button";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { ControlledInput } from "../form/ControlledInput";
import { Recaptcha } from "../recaptcha/Recaptcha";
import { EMPTY_LOGIN_FORM, loginFormSchema, type LoginFormValues } from "./loginFormSchema";

export type LoginFormResult = CaptchaFormResult<LoginFormValues>;

export interface LoginFormProps {
  isLoading: boolean;
  onSubmitHandler: (result: LoginFormResult) => void;
  onForgotPasswordClicked: () => void;
  onGoogleLoginPressed: () => void;
  onAppleLoginPressed: () => void;
}

/** The e-mail and password form with its captcha, then the social sign-ins. */
export function LoginForm({
  isLoading,
  onSubmitHandler,
  onForgotPasswordClicked,
  onGoogleLoginPressed,
  onAppleLoginPressed,
}: LoginFormProps) {
  const passwordInput = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<LoginFormValues>({
    mode: "onChange",
    defaultValues: EMPTY_LOGIN_FORM,
    resolver: zodResolver(loginFormSchema),
  });
  const { captchaRef, onFormSubmit, onVerify, onError } = useCaptchaForm<LoginFormValues>(
    false,
    onSubmitHandler,
    reset,
  );
  const submit = () => {
    if (!isLoading) void handleSubmit(onFormSubmit)();
  };

  return (
    <Column alignItems="stretch" style={{ flex: 1 }}>
      <ControlledInput
        control={control}
        name="email"
        testID="login-email"
        labelTranslationKey="login_screen_input_email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Spacer height={2} />
      <ControlledInput
        control={control}
        name="password"
        testID="login-password"
        refFromParent={passwordInput}
        labelTranslationKey="login_screen_input_password"
        secureTextEntry
        icon="password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Spacer height={3} />
      <Button
        testID="login-submit"
        title="login_screen_button_1"
        block
        disabled={!isValid}
        isLoading={isLoading}
        onPress={submit}
      />
      <Spacer height={1} />
      <Button
        testID="login-forgot-password"
        title="login_screen_button_forgot_password"
        variant="text"
        color="primary"
        textTransform="none"
        onPress={onForgotPasswordClicked}
      />
      <Spacer expand minHeight={3} />
      {IS_IOS && (
        <>
          <Button
            testID="login-apple"
            title="login_screen_button_apple_login"
            color="apple-button"
            iconLeft="apple"
            textTransform="none"
            block
            onPress={onAppleLoginPressed}
          />
          <Spacer height={2} />
        </>
      )}
      <Button
        testID="login-google"
        title="login_screen_button_google_login"
        color="google-button"
        iconLeft="google"
        textTransform="none"
        block
        onPress={onGoogleLoginPressed}
      />
      <Recaptcha ref={captchaRef} onVerify={onVerify} onError={onError} />
    </Column>
  );
}
