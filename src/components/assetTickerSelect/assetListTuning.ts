/**
 * How the asset lists of the pickers render: five rows per batch, a window of fifteen screen
 * heights around the visible part, rows out of view detached, and taps taken while the keyboard
 * is up.
 */
export const ASSET_LIST_TUNING = {
  maxToRenderPerBatch: 5,
  windowSize: 15,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: "handled",
} as const;

/** The position of a row of a fixed pitch, so a list places any row without measuring. */
export function fixedPitchLayout(pitch: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: pitch,
    offset: pitch * index,
    index,
  });
}
