import { useNavigation } from "@react-navigation/native";

import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import {
  type BottomSheetControls,
  useSheetTransition,
} from "../../../components/customBottomSheet/useBottomSheet";
import { Spacer } from "../../../components/layout/Spacer";
import { CreateAccountComponent } from "./CreateAccountComponent";
import { SignUpMethod } from "./signUpMethod";

export type CreateAccountModalProps = Pick<BottomSheetControls, "closeModal" | "isVisible" | "transition">;

/** The sheet that asks how to open an account, then goes on to the sign-up method screen. */
export function CreateAccountModal({ closeModal, isVisible, transition }: CreateAccountModalProps) {
  const navigation = useNavigation();
  const choose = (signUpMethod: Exclude<SignUpMethod, "facebook">) => {
    closeModal();
    navigation.navigate("AuthenticationStack", { screen: "SignUpMethodScreen", params: { signUpMethod } });
  };
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      label="accessibility_create_account"
      borderRadius={3}
      headerDraggableColor="commonWhiteDraggable"
      backgroundColor="commonWhiteBackground"
    >
      <CreateAccountComponent
        onGoogleSignUpPress={() => choose(SignUpMethod.google)}
        onAppleSignUpPress={() => choose(SignUpMethod.apple)}
        onSignUpWithEmailPress={() => choose(SignUpMethod.email)}
      />
      <Spacer height={2} />
    </CustomBottomSheet>
  );
}

export interface OwnSlideCreateAccountModalProps {
  isVisible: boolean;
  /** Called once the sheet has slid away. */
  onHidden: () => void;
}

/**
 * The sheet holding its slide itself, for a screen that only says whether it is shown: the screen
 * then needs no animation library before it is drawn.
 */
export function OwnSlideCreateAccountModal({ isVisible, onHidden }: OwnSlideCreateAccountModalProps) {
  const { transition, closeModal } = useSheetTransition(onHidden);
  return <CreateAccountModal closeModal={closeModal} isVisible={isVisible} transition={transition} />;
}
