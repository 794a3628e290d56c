import { StackActions } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { BackHandler } from "../../platform/hardwareBack";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useAppDispatch } from "../../app/store/hooks";
import { resetRootToLogin, resetRootToMainStack } from "../../navigation/rootResets";
import type { AuthenticationStackScreenProps, MainStackScreenProps } from "../../navigation/screenProps";
import { onUserLoggedIn, onUserLoggedOut } from "../../store/authentication/authenticationCommands";
import { PinInputView } from "./inquirePin/PinInputView";
import { useInquirePin } from "./inquirePin/useInquirePin";
import { PIN_CODE_LENGTH } from "./setPin/pinSteps";

type InquirePinScreenProps =
  AuthenticationStackScreenProps<"InquirePinScreen"> | MainStackScreenProps<"InquirePinScreen">;

/**
 * Unlocks the app of a returning user with the app PIN; three wrong PINs in a run lock the entry
 * for three minutes. "Forgot PIN?" removes the PIN and signs out to the login screen.
 */
export function InquirePinScreen({ navigation, route }: InquirePinScreenProps) {
  const { isMainStack } = route.params;
  const dispatch = useAppDispatch();
  const [getAccountProfile] = useGetAccountProfileMutation();

  const unlock = useCallback(
    async (token: string) => {
      const profile = await getAccountProfile({ token }).unwrap();
      dispatch(onUserLoggedIn(profile));
      // Back to the web-view tab the re-authentication was asked from, or into the app.
      if (isMainStack) navigation.dispatch(StackActions.popTo("DrawerNavigation"));
      else navigation.dispatch(resetRootToMainStack());
    },
    [dispatch, getAccountProfile, isMainStack, navigation],
  );
  const { pinCode, errorState, canAttempt, handleNumpadKeyPress } = useInquirePin(unlock);

  const handleContinueButtonPress = async () => {
    // The e-mail is still stored here, so the PIN of the right user goes.
    await LocalStorage.getInstance().clearDevicePin();
    dispatch(onUserLoggedOut());
    // From either stack the history becomes the login screen alone.
    navigation.dispatch(resetRootToLogin());
  };

  useEffect(() => {
    // Android's back closes the app: there is nothing behind this screen to go back to.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <PinInputView
      pageTitleKey="pin_code_inquire_screen_title"
      buttonTitleKey="pin_code_inquire_screen_button"
      onContinueButtonPressed={() => void handleContinueButtonPress()}
      onNumpadKeyPressed={handleNumpadKeyPress}
      pinCode={pinCode}
      errorState={errorState}
      isContinueButtonEnabled={pinCode.length < PIN_CODE_LENGTH}
      canAttempt={canAttempt}
    />
  );
}
