/*
 * Collects the address for a password reset and passes it on once the captcha has answered. A
 * press on the button runs the schema through `handleSubmit`, then `onFormSubmit` from the captcha
 * hook. The widget answers through `onVerify` or `onError`, and the outcome reaches the owner
 * through `onSubmitHandler`.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";

import type { CaptchaFormResult } from "../../../app/hooks/captchaFormResult";
import { useCaptchaForm } from "../../../app/hooks/useCaptchaForm";
import { Button } from "../../../components/button/Button";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { ControlledInput } from "../form/ControlledInput";
import { Recaptcha } from "../recaptcha/Recaptcha";
import { forgotPasswordSchema, type ForgotPasswordFormValues } from "./forgotPasswordSchema";

export type ForgotPasswordFormResult = CaptchaFormResult<ForgotPasswordFormValues>;

export interface ForgotPasswordFormProps {
  /**
   * Drives only the button's loading look; the address field stays as it is during a send.
   */
  onSubmitHandler: (result: ForgotPasswordFormResult) => void;
  isLoading: boolean;
}

/** The address to send the instructions to; every send passes the captcha first. */
export function ForgotPasswordForm({ onSubmitHandler, isLoading }: ForgotPasswordFormProps) {
  // `onChange` mode checks the rule on each edit, so `isValid` follows the typing. The empty
  // default fails the "required" rule, which is why the button starts out disabled.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<ForgotPasswordFormValues>({
    mode: "onChange",
    defaultValues: { email: "" },
    resolver: zodResolver(forgotPasswordSchema),
  });
  // The hook and the widget are tied by `captchaRef`, so `Recaptcha` below has to stay mounted for
  // a send to get its answer.
  const { captchaRef, onFormSubmit, onVerify, onError } = useCaptchaForm<ForgotPasswordFormValues>(
    true,
    onSubmitHandler,
    reset,
  );

  return (
    <Column alignItems="stretch">
      <ControlledInput
        control={control}
        name="email"
        testID="forgot-password-email"
        labelTranslationKey="forgot_password_screen_input_1"
        hintTranslationKey="forgot_password_screen_input_hint"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Spacer height={3} />
      <Button
        testID="forgot-password-send"
        title="forgot_password_screen_button"
        block
        disabled={!isValid}
        isLoading={isLoading}
        onPress={() => void handleSubmit(onFormSubmit)()}
      />
      <Recaptcha ref={captchaRef} onVerify={onVerify} onError={onError} />
    </Column>
  );
}
