import { useCallback, type ReactNode } from "react";
import { View } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import type { DialogButton } from "../customBottomSheet/dialogButton";
import { ModalActionButtons } from "../customBottomSheet/ModalActionButtons";
import { Modal } from "../modal/Modal";

export interface BottomSheetDialogProps {
  isVisible: boolean;
  title?: TranslationKey;
  /** When false, back button, backdrop and Escape do nothing; only the buttons act. */
  isDismissible?: boolean;
  okButton?: DialogButton;
  cancelButton?: DialogButton;
  closeModal?: () => void;
  children?: ReactNode;
  enableScrolling?: boolean;
  icon?: ReactNode;
  testID?: string;
}

/** A short dialog from the bottom: content and up to two text buttons. */
export function BottomSheetDialog({
  isVisible,
  title,
  isDismissible = true,
  okButton,
  cancelButton,
  closeModal,
  children,
  enableScrolling,
  icon,
  testID,
}: BottomSheetDialogProps) {
  const dismiss = useCallback(() => {
    if (isDismissible) closeModal?.();
  }, [closeModal, isDismissible]);
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      closeModal={dismiss}
      title={title}
      icon={icon}
      enableScrolling={enableScrolling}
    >
      <View>
        {children}
        <ModalActionButtons okButton={okButton} cancelButton={cancelButton} />
      </View>
    </Modal>
  );
}
