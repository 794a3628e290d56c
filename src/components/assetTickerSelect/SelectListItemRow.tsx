/*
 * Gives picker rows one shared size and press behaviour. With a base length of 8 the box is 64
 * high with 4 above and 4 below, 72 in all, which equals SELECT_LIST_ROW_PITCH. A change to the
 * height or margin must be matched there, or lists placing rows by that pitch drift.
 */
import type { ReactNode } from "react";

import { useTheme } from "../../theme/useTheme";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { selectListItemRowHeight } from "./assetTickerSelection";

export interface SelectListItemRowProps {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** One pressable row of an asset list, 8 base lengths high with 0.5 above and below. */
export function SelectListItemRow({ onPress, children, testID }: SelectListItemRowProps) {
  const { baseLength } = useTheme().spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: selectListItemRowHeight * baseLength,
        marginVertical: 0.5 * baseLength,
        flexDirection: "row",
        alignItems: "center",
      }}
    >
      {children}
    </PressableAnimation>
  );
}
