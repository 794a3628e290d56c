import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { LocalStorage } from "../../app/localStorage/LocalStorage";
import { useAppSelector } from "../../app/store/hooks";
import { LoadingView } from "../../components/loadingView/LoadingView";
import { resetRootToWelcome } from "../../navigation/rootResets";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { biometricsSelector } from "../../store/settings/settingsSelectors";
import { checkBiometricAuthentication } from "./checkBiometricAuthentication";

/**
 * Re-authentication over the web-view tab after a long absence: biometrics uncover the screen
 * beneath, else the app PIN is asked, else the user starts again from the welcome screen. The
 * decision is made once; a failed or cancelled prompt is not offered again.
 */
export function AuthenticationScreen({ navigation }: MainStackScreenProps<"AuthenticationScreen">) {
  const { t } = useTranslation();
  const biometricsSetting = useAppSelector(biometricsSelector);
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const continueToApp = () => {
      void LocalStorage.getInstance().storeLastSessionTime(new Date());
      navigation.goBack();
    };
    const continueToInquirePinScreen = () => navigation.navigate("InquirePinScreen", { isMainStack: true });
    // The stored session token stays: signing in again replaces it.
    const continueToWelcomeScreen = () => navigation.dispatch(resetRootToWelcome());
    const authenticate = async () => {
      if (await checkBiometricAuthentication(biometricsSetting, t("fingerprint_authentication_prompt"))) {
        continueToApp();
      } else if (await LocalStorage.getInstance().getDevicePin()) {
        continueToInquirePinScreen();
      } else {
        continueToWelcomeScreen();
      }
    };
    void authenticate();
  }, [biometricsSetting, navigation, t]);

  return <LoadingView />;
}
