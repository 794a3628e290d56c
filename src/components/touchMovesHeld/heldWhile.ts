/** Whether the touch moves are held now: a shared value, or a reading of one. */
export interface HeldWhile {
  get(): boolean;
}
