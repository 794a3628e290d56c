import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { AccountProfile } from "../../../api/endpoints/authentication/accountProfile";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { useAppDispatch } from "../../../app/store/hooks";
import { usePrefetchWhenIdle } from "../../../components/onDemand/onDemand";
import { MainNavigationScreen, prepareSignedInStart } from "../../../navigation/mainNavigationScreen";
import { resetRootToMainStack } from "../../../navigation/rootResets";
import { onUserLoggedIn } from "../../../store/authentication/authenticationCommands";
import { getFontByWeight } from "../../../theme/fonts";
import { loadFacesAhead } from "../../../theme/loadFacesAhead";
import { prepareAssetAmountFormatting } from "../../../utils/assetAmountFormatter";

// What the signed-in app's first screen needs ahead: its code and the reads it starts with, the
// number formats and the face of the home tab's labels, which no sign-in screen draws.
const signedInApp = {
  load: () => {
    prepareAssetAmountFormatting();
    loadFacesAhead([getFontByWeight("500")]);
    return MainNavigationScreen.preload().then(prepareSignedInStart);
  },
};

/**
 * How every sign-in ends: the profile goes into the store; a user with an app PIN stored for the
 * account's e-mail enters the app, anyone else sets one first (with the onboarding progress
 * header after a sign-up). What the signed-in app needs first is made ready once the screen is
 * drawn and idle.
 */
export function useLoginEnding({ afterSignUp = false } = {}): (profile: AccountProfile) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  usePrefetchWhenIdle(signedInApp);
  return useCallback(
    async (profile: AccountProfile) => {
      const storage = LocalStorage.getInstance();
      // The PIN of a given e-mail is read beside the storing of the session, which it does not
      // depend on; without one, the read falls back on the e-mail that the storing keeps.
      const pinRead = profile.user.email ? storage.getDevicePin(profile.user.email) : undefined;
      dispatch(onUserLoggedIn(profile));
      const pin = await (pinRead ?? storage.getDevicePin(profile.user.email));
      if (pin) navigation.dispatch(resetRootToMainStack());
      else
        navigation.navigate("AuthenticationStack", {
          screen: "SetPinScreen",
          params: afterSignUp ? { showProgress: true } : undefined,
        });
    },
    [afterSignUp, dispatch, navigation],
  );
}
