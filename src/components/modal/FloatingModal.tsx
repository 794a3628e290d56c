import type { ReactNode } from "react";

import { BottomModal } from "./BottomModal";
import { ModalAnimation } from "./modalAnimations";
import { FloatingContainer } from "./modalStyles";

export interface FloatingModalProps {
  isVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A card in the middle of the screen, over the same backdrop as the other modals. */
export function FloatingModal({ isVisible, closeModal, children, testID }: FloatingModalProps) {
  return (
    <BottomModal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      animationIn={ModalAnimation.slideInUp}
      animationOut={ModalAnimation.slideOutDown}
      hideModalContentWhileAnimating
      placement="center"
    >
      <FloatingContainer testID="floating-modal-card">{children}</FloatingContainer>
    </BottomModal>
  );
}
