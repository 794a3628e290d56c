import { useCallback, useMemo, type ReactNode } from "react";
import { View } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import type { DialogButton } from "../customBottomSheet/dialogButton";
import { ModalActionButtons } from "../customBottomSheet/ModalActionButtons";
import { Modal } from "../modal/Modal";
import type { ModalSwipeSettings } from "../modal/modalSwipe";

export interface BottomSheetDialogProps {
  isVisible: boolean;
  title?: TranslationKey;
  /** The dialog's name; the title by default, given where the dialog shows none. */
  label?: TranslationKey | (string & {});
  /** When false, back button, backdrop, Escape and a swipe down do nothing; only the buttons act. */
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
  label,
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
  // Like the sheets, a dismissible dialog leaves on a swipe down.
  const swipeDown = useMemo<ModalSwipeSettings | undefined>(
    () => (isDismissible && closeModal ? { swipeDirection: "down", onSwipeComplete: closeModal } : undefined),
    [closeModal, isDismissible],
  );
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      closeModal={dismiss}
      title={title}
      label={label ?? title}
      icon={icon}
      enableScrolling={enableScrolling}
      onSwipe={swipeDown}
    >
      <View>
        {children}
        <ModalActionButtons okButton={okButton} cancelButton={cancelButton} />
      </View>
    </Modal>
  );
}
