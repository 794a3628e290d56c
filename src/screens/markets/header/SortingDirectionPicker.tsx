/*
 * Shows the current sorting direction as an icon button and, on a press, hands its opposite to the
 * parent. The new icon appears once the parent passes the changed direction back.
 */
import { useTranslation } from "react-i18next";

import type { SortingDirection } from "../../../store/assetLists/listOptions";
import { DirectionIcon } from "./DirectionIcon";
import { PickerButton } from "./PickerButton";
import { toggledDirection } from "./sortingOptions";

export interface SortingDirectionPickerProps {
  sortingDirection: SortingDirection;
  onSortingDirectionChange: (direction: SortingDirection) => void;
}

const ICON_SIZE = 16;

/** Reverses the order at once; it has no modal. */
export function SortingDirectionPicker({
  sortingDirection,
  onSortingDirectionChange,
}: SortingDirectionPickerProps) {
  // The button holds just an icon, so this translated label is what a screen reader can announce.
  const { t } = useTranslation();
  return (
    <PickerButton
      testID="markets-direction-picker"
      accessibilityLabel={t("accessibility_sorting_direction")}
      onPress={() => onSortingDirectionChange(toggledDirection(sortingDirection))}
    >
      <DirectionIcon direction={sortingDirection} size={ICON_SIZE} />
    </PickerButton>
  );
}
