/*
 * Collects the account type and the acceptance of the terms, then starts the sign-up chosen on an
 * earlier screen. The method arrives as a route parameter and decides what Continue does: the
 * e-mail route only navigates, while Google and Apple run through a shared hook that reports
 * failures to this screen's error state. The legal pages open in a web screen from a fixed table.
 */
import { useState } from "react";

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from "../../app/configuration";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { WebContentScreenParams } from "../../navigation/routeParams";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { signUpErrorHandler } from "./signUp/signUpErrorHandler";
import { SignUpAccountType } from "./signUpAccountType";
import { SignUpMethodView } from "./signUpMethod/SignUpMethodView";
import { useSocialSignUp } from "./signUpMethod/useSocialSignUp";

// The string table holds each configured address under the "_link" key, shown as the subtitle.
const TERMS_PAGES = {
  terms: {
    uri: TERMS_OF_USE_URL ?? "",
    title: "sign_up_screen_terms_and_conditions_2",
    subtitle: "sign_up_screen_terms_and_conditions_2_link",
  },
  privacy: {
    uri: PRIVACY_POLICY_URL ?? "",
    title: "sign_up_screen_terms_and_conditions_4",
    subtitle: "sign_up_screen_terms_and_conditions_4_link",
  },
} satisfies Record<string, WebContentScreenParams>;

/**
 * The first step of opening an account: the account type and the terms, then on to the e-mail
 * step or straight into a Google or Apple sign-up.
 */
export function SignUpMethodScreen({
  navigation,
  route,
}: AuthenticationStackScreenProps<"SignUpMethodScreen">) {
  const { signUpMethod } = route.params;
  // Both choices live in this component, so they survive a failed social sign-up, and the user can
  // press Continue again without re-entering them.
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [accountType, setAccountType] = useState<SignUpAccountType>(SignUpAccountType.individual);
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: signUpErrorHandler });
  // The hook gets showError, so its failures pass through the sign-up translation map and appear
  // in this screen's error sheet.
  const { signUpWithGoogle, signUpWithApple } = useSocialSignUp(showError);

  const onPressContinue = () => {
    // The terms are checked here, ahead of all three methods, so no request or navigation starts
    // without acceptance, even if the view lets the press through.
    if (!acceptedTerms) return;
    // Nothing is sent on this path. The account type travels as a route parameter, and the e-mail
    // step passes it on to the password step.
    if (signUpMethod === "email") navigation.navigate("SignUpEmailInputScreen", { accountType });
    else if (signUpMethod === "google") void signUpWithGoogle(accountType);
    else if (signUpMethod === "apple") void signUpWithApple();
  };

  // The parameter type comes from the table's keys, so a page name without an entry fails to
  // compile. For example, openPage("privacy") opens the web screen with the privacy entry as its
  // parameters.
  const openPage = (page: keyof typeof TERMS_PAGES) =>
    navigation.navigate("AuthenticationStack", { screen: "WebContentScreen", params: TERMS_PAGES[page] });

  return (
    <SignUpMethodView
      errorState={errorState}
      closeError={closeError}
      accountType={accountType}
      setAccountType={setAccountType}
      onPressContinue={onPressContinue}
      handleOnTermsAndConditionsLinkPress={() => openPage("terms")}
      handleOnPrivacyPolicyLinkPress={() => openPage("privacy")}
      acceptedTerms={acceptedTerms}
      setAcceptedTerms={setAcceptedTerms}
      signUpMethod={signUpMethod}
    />
  );
}
