/*
 * Takes a new password, gets it past the captcha step and posts the sign-up. A press runs form
 * validation, then hands the values to useCaptchaForm, which reports back through onSubmitHandler
 * with a typed result. Only a verified result, or one that needed no verification, reaches the
 * server; success moves on to the confirmation screen and any failure ends in the error state
 * given to the view. The e-mail and account type come from the route, the referral id from the
 * store.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useCallback, useRef } from "react";
import { useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import { useSignUpWithEmailMutation } from "../../api/orbivexApi";
import type { CaptchaFormResult } from "../../app/hooks/captchaFormResult";
import { useCaptchaForm } from "../../app/hooks/useCaptchaForm";
import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { clearReferralId, getReferralIdSelector } from "./referralSlice";
import { signUpErrorHandler } from "./signUp/signUpErrorHandler";
import { signUpPasswordSchema, type SignUpPasswordFormValues } from "./signUpPassword/signUpPasswordSchema";
import { SignUpPasswordInputView } from "./signUpPassword/SignUpPasswordInputView";

/** What the password step submits. Holds the password: never put it in a URL or a log. */
interface SignUpSubmitValues {
  email: string;
  password: string;
  repeatPassword: string;
}

/**
 * The password step of an e-mail sign-up: the password under four rules, the captcha when the
 * server asks for one, and the sign-up request; the confirmation screen takes over on success.
 */
export function SignUpPasswordInputScreen({
  navigation,
  route,
}: AuthenticationStackScreenProps<"SignUpPasswordInputScreen">) {
  const { email, accountType } = route.params;
  const passwordInputRef = useRef<TextInput>(null);
  const dispatch = useAppDispatch();
  const refId = useAppSelector(getReferralIdSelector);
  const [signUpWithEmail, { isLoading }] = useSignUpWithEmailMutation();
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: signUpErrorHandler });
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<SignUpPasswordFormValues>({
    mode: "onChange",
    defaultValues: { password: "" },
    resolver: zodResolver(signUpPasswordSchema),
  });

  const onSubmitHandler = useCallback(
    async (result: CaptchaFormResult<SignUpSubmitValues>) => {
      // Dropping the focus and the previous error comes first, so each attempt starts without a
      // stale message, whatever its result.
      passwordInputRef.current?.blur();
      closeError();
      if (result.type === "USER_VERIFICATION_FAILED") {
        showError(result.error);
        return;
      }
      // Other result types end here without a message. The check also narrows the type, so that
      // the values can be read below.
      if (result.type !== "USER_VERIFIED" && result.type !== "USER_VERIFICATION_NOT_NEEDED") return;
      const { password } = result.values;
      try {
        // There is a single password field, so the confirmation the server expects is the same
        // string. The unwrap turns a refused request into a throw, which brings it to the catch
        // instead of the navigation.
        const signUpResult = await signUpWithEmail({
          email: result.values.email,
          password,
          confirmPassword: password,
          type: accountType,
          refId,
        }).unwrap();
        // The next screen learns how the captcha ended. A token exists only for USER_VERIFIED;
        // otherwise null is passed explicitly.
        navigation.navigate("SignUpConfirmEmailScreen", {
          email: result.values.email,
          signUpResult,
          formStateType: result.type,
          formStateToken: result.type === "USER_VERIFIED" ? result.token : null,
        });
        // Cleared only after an accepted sign-up. A refusal throws before this line, so the next
        // attempt still carries the referral id.
        dispatch(clearReferralId());
      } catch (error) {
        showError(error);
      }
    },
    [accountType, closeError, dispatch, navigation, refId, showError, signUpWithEmail],
  );

  const { captchaRef, onFormSubmit, onVerify, onError } = useCaptchaForm<SignUpSubmitValues>(
    false,
    (result) => void onSubmitHandler(result),
    reset,
  );

  const onPressSubmitForm = () => {
    // A press is ignored while the password breaks a rule or a sign-up request is already running,
    // which keeps a second tap from posting the same account again.
    if (!isValid || isLoading) return;
    void handleSubmit(({ password }) => onFormSubmit({ email, password, repeatPassword: password }))();
  };

  return (
    <SignUpPasswordInputView
      isValid={isValid}
      control={control}
      passwordInputRef={passwordInputRef}
      onPressSubmitForm={onPressSubmitForm}
      captchaRef={captchaRef}
      onVerify={onVerify}
      onError={onError}
      isLoading={isLoading}
      errorState={errorState}
      closeError={closeError}
    />
  );
}
