import { lightModeTheme } from "../../../theme/theme";

// Both palettes share the base length.
const BASE_LENGTH = lightModeTheme.spacing.baseLength;

/** Row pitches of the markets lists, in base lengths. */
export const listedAssetListItemHeight = 9;
export const exchangeListItemHeight = 9;

/** A fixed pitch: row i sits at pitch × i, so the list places rows without measuring them. */
export function fixedItemLayout(pitchInBaseLengths: number) {
  const length = pitchInBaseLengths * BASE_LENGTH;
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}

/** Windowing of the markets lists: detached clipped rows, small batches, a 15-screen window. */
export const MARKETS_LIST_WINDOWING = {
  removeClippedSubviews: true,
  maxToRenderPerBatch: 5,
  windowSize: 15,
} as const;
