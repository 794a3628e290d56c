import { useCallback, useState } from "react";

import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { WelcomeView } from "./welcome/WelcomeView";

/** The first screen of a signed-out user: on to the login screen, or to opening an account. */
export function WelcomeScreen({ navigation }: AuthenticationStackScreenProps<"WelcomeScreen">) {
  // The sheet holds its own slide, so nothing here needs the animation library before the first draw.
  const [isVisible, setIsVisible] = useState(false);
  const openModal = useCallback(() => setIsVisible(true), []);
  const hideModal = useCallback(() => setIsVisible(false), []);
  const onStartLoginPress = () => {
    hideModal();
    navigation.navigate("LoginScreen");
  };
  return (
    <WelcomeView
      isVisible={isVisible}
      openModal={openModal}
      onModalHidden={hideModal}
      onStartLoginPress={onStartLoginPress}
    />
  );
}
