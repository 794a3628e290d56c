/*
 * Collects a six-digit code from keys or the clipboard and sends it by repeating the original
 * sign-in described in the route parameters. Both ways of entry write through setCode and end in
 * makeLoginCall, which hands the returned profile to loginEnding or, on failure, shows the error
 * and empties the boxes. The code lives twice, in a ref for the handlers and in state for drawing.
 * The inProgress ref is the lock that both handlers check before they do anything.
 */
import { useRef, useState } from "react";

import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { useAppleLoginMutation, useGoogleLoginMutation, useLoginMutation } from "../../api/orbivexApi";
import { useClipboard } from "../../app/hooks/useClipboard";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { NumberPadKeyValue } from "../../components/numberPad/NumberPad";
import {
  canAcceptInput,
  shouldRemoveLastValue,
  TWO_FACTOR_CODE_LENGTH,
} from "../../components/twoFactorAuthInput/codeInputRules";
import { getNumberFromClipboard } from "../../components/twoFactorAuthInput/getNumberFromClipboard";
import type { TwoFactorAuthenticationScreenParams } from "../../navigation/routeParams";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { useLoginEnding } from "./loginEnding/useLoginEnding";
import { twoFactorAuthErrorHandler } from "./twoFactor/twoFactorAuthErrorHandler";
import { TwoFactorAuthView } from "./twoFactor/TwoFactorAuthView";

/**
 * Repeats the sign-in that asked for a two-factor code, now with the six digits the user typed or
 * pasted. While that request runs, keys and paste are ignored.
 */
export function TwoFactorAuthScreen({
  route,
}: AuthenticationStackScreenProps<"TwoFactorAuthenticationScreen">) {
  const params = route.params;
  const [twoFACode, setTwoFACode] = useState<string[]>([]);
  // Read by the key handler before a redraw: the sixth digit and a fast seventh key come together.
  const code = useRef<string[]>([]);
  // A ref rather than state, because a handler must see the change at once, and nothing drawn
  // depends on it.
  const inProgress = useRef(false);
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: twoFactorAuthErrorHandler,
  });
  const isPasteButtonVisible = useClipboard();
  const loginEnding = useLoginEnding();
  const [login] = useLoginMutation();
  const [googleLogin] = useGoogleLoginMutation();
  const [appleLogin] = useAppleLoginMutation();

  // Every change of the code goes through here, which keeps the ref and the drawn state equal.
  // Setting only one would let the handlers work on digits that the user does not see.
  const setCode = (next: string[]) => {
    code.current = next;
    setTwoFACode(next);
  };

  const repeatLogin = (loginParams: TwoFactorAuthenticationScreenParams, twoFACode: string) => {
    switch (loginParams.type) {
      case "EMAIL_PASSWORD_LOGIN":
        // The first attempt passed any captcha: the repeat carries none.
        return login({ login: loginParams.login, password: loginParams.password, twoFACode }).unwrap();
      case "GOOGLE_LOGIN":
        return googleLogin({ userInfo: loginParams.userInfo, twoFACode }).unwrap();
      case "APPLE_LOGIN":
        return appleLogin({
          appleAuthRequestResponse: loginParams.appleAuthRequestResponse,
          twoFACode,
        }).unwrap();
    }
  };

  const makeLoginCall = async (digits: string[]) => {
    inProgress.current = true;
    let profile: AccountProfile;
    try {
      // The digits are joined as text, so a leading zero survives: 0, 1, 2, 3, 4, 5 is sent as
      // "012345".
      profile = await repeatLogin(params, digits.join(""));
    } catch (error) {
      showError(error);
      setCode([]);
      // The finally below still runs on this return, so the keys work again after a failure, while
      // loginEnding is reached only with a profile.
      return;
    } finally {
      inProgress.current = false;
    }
    void loginEnding(profile);
  };

  const handleNumpadKeyPress = (key: NumberPadKeyValue) => {
    if (inProgress.current) return;
    closeError();
    const current = code.current;
    if (canAcceptInput(current, key)) {
      const next = [...current, String(key)];
      setCode(next);
      // The new array is passed on directly, because the state still holds five digits until the
      // next redraw.
      if (next.length === TWO_FACTOR_CODE_LENGTH) void makeLoginCall(next);
    } else if (shouldRemoveLastValue(current, key)) {
      setCode(current.slice(0, -1));
    }
  };

  const handlePasteKeyPress = async () => {
    if (inProgress.current) return;
    closeError();
    // The lock is taken before the clipboard is read. That read is asynchronous, and a key pressed
    // meanwhile would otherwise be overwritten by the pasted code.
    inProgress.current = true;
    let digits: string[];
    try {
      // Spreads the string into single characters, one per box: "246810" becomes six entries.
      digits = [...(await getNumberFromClipboard(TWO_FACTOR_CODE_LENGTH))];
    } catch (error) {
      // The code stays as it was.
      inProgress.current = false;
      showError(error);
      return;
    }
    // The pasted digits replace whatever was typed rather than being added to it. The lock stays
    // on, and makeLoginCall releases it when the request ends.
    setCode(digits);
    await makeLoginCall(digits);
  };

  return (
    <TwoFactorAuthView
      onNumpadKeyPressed={handleNumpadKeyPress}
      twoFACode={twoFACode}
      errorState={errorState}
      isPasteButtonVisible={isPasteButtonVisible}
      onPasteKeyPress={() => void handlePasteKeyPress()}
    />
  );
}
