/*
 * Shows the sheet that confirms a password-reset send. One state value decides both whether the
 * sheet is visible and which address it names, while the two buttons only call back to the owner.
 */
import { BottomSheetDialog } from "../../../components/bottomSheetDialog/BottomSheetDialog";
import { Body1, Body1Bold } from "../../../theme/textStyles/textPresets";
import type { EmailSentModalState } from "./emailSentModalState";

export interface EmailSentModalProps {
  /**
   * The address exists only in the opened variant, so an open sheet cannot lack one. Once the
   * state is closed the address line is empty, even if the sheet is still sliding away.
   */
  modalState: EmailSentModalState;
  closeEmailSentModal: () => void;
  onOpenEmailClientButtonPress: () => void;
}

/** Names the address the instructions went to; "Go To Inbox" leaves the sheet open. */
export function EmailSentModal({
  modalState,
  closeEmailSentModal,
  onOpenEmailClientButtonPress,
}: EmailSentModalProps) {
  return (
    <BottomSheetDialog
      testID="email-sent-sheet"
      isVisible={modalState.type === "MODAL_OPENED"}
      title="forgot_password_modal_title"
      closeModal={closeEmailSentModal}
      cancelButton={{ titleKey: "error_general_close", onButtonPress: closeEmailSentModal }}
      okButton={{ titleKey: "forgot_password_action_inbox", onButtonPress: onOpenEmailClientButtonPress }}
    >
      <Body1 translationKey="forgot_password_modal_paragraph_1" />
      <Body1Bold testID="email-sent-address">
        {modalState.type === "MODAL_OPENED" ? modalState.email : ""}
      </Body1Bold>
    </BottomSheetDialog>
  );
}
