/*
 * Shows one translated text in a bottom sheet and holds no state: it is visible just while
 * `modalState` is "MODAL_OPENED", so `closeModal` has to make the owner change that value.
 */
import { Body1, BottomSheetDialog, Spacer } from "../../../components";
import type { ModalState } from "../../../components/modal/modalState";

export interface DustInfoModalProps {
  modalState: ModalState["type"];
  closeModal: () => void;
}

/** What the offer's values mean, in a sheet from the bottom. */
export function DustInfoModal({ modalState, closeModal }: DustInfoModalProps) {
  return (
    <BottomSheetDialog
      testID="dust-info-sheet"
      isVisible={modalState === "MODAL_OPENED"}
      closeModal={closeModal}
    >
      <Spacer height={2} />
      <Body1 translationKey="dust_selection_info_text" />
      <Spacer height={3} />
    </BottomSheetDialog>
  );
}
