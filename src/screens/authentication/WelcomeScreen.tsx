import { useBottomSheet } from "../../components/customBottomSheet/useBottomSheet";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { WelcomeView } from "./welcome/WelcomeView";

/** The first screen of a signed-out user: on to the login screen, or to opening an account. */
export function WelcomeScreen({ navigation }: AuthenticationStackScreenProps<"WelcomeScreen">) {
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  const onStartLoginPress = () => {
    closeModal();
    navigation.navigate("LoginScreen");
  };
  return (
    <WelcomeView
      closeModal={closeModal}
      isVisible={isVisible}
      transition={transition}
      openModal={openModal}
      onStartLoginPress={onStartLoginPress}
    />
  );
}
