/** The visibility of a screen's dialog or sheet; a screen's own states may carry more data. */
export interface ModalState {
  type: "MODAL_OPENED" | "MODAL_CLOSED";
}

export const MODAL_OPENED: ModalState = Object.freeze({ type: "MODAL_OPENED" });
export const MODAL_CLOSED: ModalState = Object.freeze({ type: "MODAL_CLOSED" });
