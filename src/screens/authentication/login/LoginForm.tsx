/*
 * Collects the e-mail and password, checks them against the schema and passes them through the
 * captcha hook to the screen's submit handler. The button and the password's return key share one
 * `submit`, which does nothing while a sign-in runs. The fields, the captcha and the other sign-in
 * buttons are memoised, so a flip of the loading flag passes them by as long as their props keep
 * their identity. Handlers passed in from outside should therefore be stable.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { memo, useCallback, useContext, useLayoutEffect, useRef, type RefObject } from "react";
import { useForm, type Control } from "react-hook-form";
import type { TextInput } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import type { CaptchaFormResult } from "../../../app/hooks/captchaFormResult";
import { useCaptchaForm } from "../../../app/hooks/useCaptchaForm";
import { Button } from "../../../components/button/Button";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { ControlledInput } from "../form/ControlledInput";
import { Recaptcha } from "../recaptcha/Recaptcha";
import { LoginInProgress } from "./loginInProgress";
import { EMPTY_LOGIN_FORM, loginFormSchema, type LoginFormValues } from "./loginFormSchema";

export type LoginFormResult = CaptchaFormResult<LoginFormValues>;

export interface LoginFormProps {
  onSubmitHandler: (result: LoginFormResult) => void;
  onForgotPasswordClicked: () => void;
  onGoogleLoginPressed: () => void;
  onAppleLoginPressed: () => void;
}

/**
 * The e-mail and password form with its captcha, then the social sign-ins. While a sign-in runs
 * (`LoginInProgress`) the login button shows its spinner and takes no press; only the button is
 * drawn again when that flips.
 */
export function LoginForm({
  onSubmitHandler,
  onForgotPasswordClicked,
  onGoogleLoginPressed,
  onAppleLoginPressed,
}: LoginFormProps) {
  // Read from context, so this component is drawn again on a flip even when its props are
  // unchanged.
  const isLoading = useContext(LoginInProgress);
  // Checking on every change keeps `isValid` current while the user types, which is what enables
  // the login button. The empty defaults make the form start out invalid.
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
  // The hook stands between a valid form and `onSubmitHandler`: it takes the values through
  // `onFormSubmit` and hears from the captcha through `onVerify` and `onError`. It also gets
  // `reset`, so it can empty the fields.
  const { captchaRef, onFormSubmit, onVerify, onError } = useCaptchaForm<LoginFormValues>(
    false,
    onSubmitHandler,
    reset,
  );
  // The password's return key submits too; it reads the flag at the press, not at the last draw.
  const inProgress = useRef(isLoading);
  // A layout effect runs right after the commit, before the screen is painted, so a press on the
  // newly drawn form already finds the new flag.
  useLayoutEffect(() => {
    inProgress.current = isLoading;
  }, [isLoading]);
  // Reading the ref keeps `isLoading` out of the dependencies. With it there, every flip would
  // make a new `submit` and redraw the fields. `handleSubmit` runs the schema first, so the return
  // key cannot send an invalid form although it ignores the button's `disabled`.
  const submit = useCallback(() => {
    if (!inProgress.current) void handleSubmit(onFormSubmit)();
  }, [handleSubmit, onFormSubmit]);

  return (
    <Column alignItems="stretch" style={{ flex: 1 }}>
      <LoginFields control={control} onSubmit={submit} />
      <Spacer height={3} />
      <Button
        testID="login-submit"
        title="login_screen_button_1"
        block
        disabled={!isValid}
        isLoading={isLoading}
        onPress={submit}
      />
      <LoginAlternatives
        onForgotPasswordClicked={onForgotPasswordClicked}
        onGoogleLoginPressed={onGoogleLoginPressed}
        onAppleLoginPressed={onAppleLoginPressed}
      />
      <MemoRecaptcha ref={captchaRef} onVerify={onVerify} onError={onError} />
    </Column>
  );
}

/**
 * Made once at module level; wrapping inside `LoginForm` would give a new component type on every
 * draw and mount the captcha afresh.
 */
const MemoRecaptcha = memo(Recaptcha);

interface LoginFieldsProps {
  control: Control<LoginFormValues>;
  onSubmit: () => void;
}

/**
 * Owns the password input's ref because the e-mail field's return key has to reach the other
 * field.
 */
const LoginFields = memo(function LoginFields({ control, onSubmit }: LoginFieldsProps) {
  const passwordInput = useRef<TextInput>(null);
  // The optional call covers the time when no input is mounted and the ref is null.
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);
  return (
    <>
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
        onSubmitEditing={focusPassword}
      />
      <Spacer height={2} />
      <PasswordField control={control} passwordInput={passwordInput} onSubmit={onSubmit} />
    </>
  );
});

/**
 * Takes the ref from its parent and hands it on as `refFromParent`. Its return key submits the
 * form, where the e-mail field's moves the focus.
 */
function PasswordField({
  control,
  passwordInput,
  onSubmit,
}: LoginFieldsProps & { passwordInput: RefObject<TextInput | null> }) {
  return (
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
      onSubmitEditing={onSubmit}
    />
  );
}

/**
 * Derived from the form's props, so a handler added there becomes required here too unless it is
 * left out by name.
 */
type LoginAlternativesProps = Omit<LoginFormProps, "onSubmitHandler">;

const LoginAlternatives = memo(function LoginAlternatives({
  onForgotPasswordClicked,
  onGoogleLoginPressed,
  onAppleLoginPressed,
}: LoginAlternativesProps) {
  // The Apple button and the spacer below it depend on the platform together, so other platforms
  // get no empty gap above the Google button.
  return (
    <>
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
    </>
  );
});
