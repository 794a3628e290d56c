import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "../../i18n/en";

import { BottomModal } from "./BottomModal";
import { ModalAnimation } from "./modalAnimations";
import { FloatingContainer } from "./modalStyles";

export interface FloatingModalProps {
  isVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  /** The dialog's name. */
  label?: TranslationKey;
  testID?: string;
}

/** A card in the middle of the screen, over the same backdrop as the other modals. */
export function FloatingModal({ isVisible, closeModal, children, label, testID }: FloatingModalProps) {
  const { t } = useTranslation();
  return (
    <BottomModal
      testID={testID}
      label={label && t(label)}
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
