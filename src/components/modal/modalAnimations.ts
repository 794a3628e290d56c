/** The slides a modal enters and leaves with. */
export const ModalAnimation = {
  slideInUp: "slideInUp",
  slideOutDown: "slideOutDown",
  slideInRight: "slideInRight",
  slideOutRight: "slideOutRight",
} as const;
export type ModalAnimation = (typeof ModalAnimation)[keyof typeof ModalAnimation];

/** Where the panel lies, in window widths and heights, at the hidden end of a slide. */
export const HIDDEN_OFFSET: Readonly<Record<ModalAnimation, { x: number; y: number }>> = {
  slideInUp: { x: 0, y: 1 },
  slideOutDown: { x: 0, y: 1 },
  slideInRight: { x: 1, y: 0 },
  slideOutRight: { x: 1, y: 0 },
};

export const MODAL_ANIMATION_DURATION = 300;
export const MODAL_BACKDROP_OPACITY = 0.7;
