/** Slide of a sheet in or out. */
export const SHEET_ANIMATION_DURATION = 300;
/** Pause between the sheet's window appearing and the slide, so the first frame is laid out. */
export const SHEET_OPENING_DELAY = 60;
/** A follow-up runs only once the sheet has left the screen. */
export const SHEET_FOLLOW_UP_DELAY = SHEET_ANIMATION_DURATION + SHEET_OPENING_DELAY;
export const SHEET_BACKDROP_OPACITY = 0.7;
