import { useCallback, useState } from "react";

import { MODAL_CLOSED, MODAL_OPENED, type ModalState } from "../../../components";
import { uiScheduler } from "../../../platform/uiScheduler";

/** A picker's own state: whether its modal is open. A choice is handed over on the next frame, then it closes. */
export function usePickerModal() {
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  const openModal = useCallback(() => setModalState(MODAL_OPENED), []);
  const closeModal = useCallback(() => setModalState(MODAL_CLOSED), []);
  const choose = useCallback((apply: () => void) => {
    uiScheduler.runOnNextFrame(() => {
      apply();
      setModalState(MODAL_CLOSED);
    });
  }, []);
  return { isVisible: modalState.type === "MODAL_OPENED", openModal, closeModal, choose };
}
