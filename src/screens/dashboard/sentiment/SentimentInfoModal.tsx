/*
 * Shows a bottom sheet with a fixed translated title and message; it holds no state of its own, so
 * the caller's `modalState` opens it and `closeModal` has to change that state.
 */
import { BottomSheetDialog, Body1, type ModalState } from "../../../components";

export interface SentimentInfoModalProps {
  modalState: ModalState;
  closeModal: () => void;
}

/** What the sentiment score means. */
export function SentimentInfoModal({ modalState, closeModal }: SentimentInfoModalProps) {
  return (
    <BottomSheetDialog
      isVisible={modalState.type === "MODAL_OPENED"}
      title="dashboard_sentiment_modal_title"
      closeModal={closeModal}
      testID="sentiment-info-modal"
    >
      <Body1 translationKey="dashboard_sentiment_modal_message" />
    </BottomSheetDialog>
  );
}
