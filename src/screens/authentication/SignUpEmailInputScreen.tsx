import { zodResolver } from "@hookform/resolvers/zod";
import { useRef } from "react";
import { useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { signUpEmailSchema, type SignUpEmailFormValues } from "./signUpEmail/signUpEmailSchema";
import { SignUpEmailInputView } from "./signUpEmail/SignUpEmailInputView";

/** The e-mail step of an e-mail sign-up; nothing is sent until the password step. */
export function SignUpEmailInputScreen({
  navigation,
  route,
}: AuthenticationStackScreenProps<"SignUpEmailInputScreen">) {
  const emailInputRef = useRef<TextInput>(null);
  const {
    control,
    getValues,
    trigger,
    formState: { isValid },
  } = useForm<SignUpEmailFormValues>({
    // Checked as it is typed and when it is left: an address left empty says it is required.
    mode: "all",
    defaultValues: { email: "" },
    resolver: zodResolver(signUpEmailSchema),
  });

  const onEmailNextKeyPressed = () => {
    emailInputRef.current?.blur();
    // The address goes on as typed: neither trimmed nor changed in case.
    if (!isValid) {
      void trigger("email");
      return;
    }
    navigation.navigate("SignUpPasswordInputScreen", {
      email: getValues("email"),
      accountType: route.params.accountType,
    });
  };

  return (
    <SignUpEmailInputView
      isValid={isValid}
      control={control}
      emailInputRef={emailInputRef}
      onEmailNextKeyPressed={onEmailNextKeyPressed}
    />
  );
}
