/*
 * Draws a chip with a swap icon and a translated label that calls the given handler on press,
 * exported in memoised form.
 */
import { memo } from "react";

import { ChipButton, ChipTextBold, IconMemo, Spacer } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/** Flips the two sides of the form. */
function FlipChip({ onPress }: { onPress: () => void }) {
  const { baseLength } = useTheme().spacing;
  return (
    <ChipButton onPress={onPress} testID="swap-flip">
      <IconMemo type="swap-vertical" color="textPrimary" width={2 * baseLength} height={2 * baseLength} />
      <Spacer width={0.5} />
      <ChipTextBold translationKey="swap_screen_asset_input_flip" />
    </ChipButton>
  );
}

/**
 * Rendering is skipped only while onPress keeps its identity, so callers should pass a stable
 * callback.
 */
const FlipChipMemo = memo(FlipChip);
export { FlipChipMemo as FlipChip };
