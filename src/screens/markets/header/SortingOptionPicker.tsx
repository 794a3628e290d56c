/*
 * Lets the user choose what the market lists are sorted by, and reverse the order from the same
 * modal. The button shows the active option's short label and opens a modal with a row for each
 * option the market type allows. A press on a row or on the direction button goes through
 * `choose`, which applies it on the next frame and then closes the modal. The choice itself lives
 * with the parent.
 */
import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Body1, ButtonMedium, IconMemo, PressableAnimation, Spacer } from "../../../components";
import type { SortingDirection, SortingOption } from "../../../store/assetLists/listOptions";
import type { TimeFrame } from "../../../store/model/dateTime";
import { windowWidth } from "../../../theme/metrics";
import { sortingOptionsByMarketType, type MarketType } from "../marketsScreenOptions";
import { DirectionIcon } from "./DirectionIcon";
import { PickerButton } from "./PickerButton";
import { PickerModal } from "./PickerModal";
import { sortingLabelsOf, toggledDirection } from "./sortingOptions";
import { usePickerModal } from "./usePickerModal";
import { showsSortLabel } from "./widthRule";

export interface SortingOptionPickerProps {
  marketType: MarketType;
  /** The lists sort by the change over this frame. */
  activeTimeFrame: TimeFrame;
  activeSortingOption: SortingOption;
  sortingDirection: SortingDirection;
  onSortingOptionChange: (option: SortingOption) => void;
  onSortingDirectionChange: (direction: SortingDirection) => void;
}

/**
 * Shared by the option icons and the direction icon, so both ends of a row match in size.
 */
const ICON_SIZE = 24;

export function SortingOptionPicker({
  marketType,
  activeSortingOption,
  sortingDirection,
  onSortingOptionChange,
  onSortingDirectionChange,
}: SortingOptionPickerProps) {
  const { t } = useTranslation();
  // Visibility is local to this picker. Both callbacks below must go through `choose`: calling one
  // directly would leave the modal open.
  const { isVisible, openModal, closeModal, choose } = usePickerModal();
  // The "sort by" prefix depends on width and option: at 390 points it shows for
  // `SortingOption.cap` but not for `SortingOption.name`, and at 360 or less it is dropped for
  // every option.
  return (
    <>
      <PickerButton testID="markets-sort-picker" onPress={openModal}>
        {showsSortLabel(windowWidth, activeSortingOption) && (
          <>
            <ButtonMedium translationKey="markets_sort_by" color="textSecondary" />
            <Spacer width={0.5} />
          </>
        )}
        <ButtonMedium translationKey={sortingLabelsOf(activeSortingOption).short} color="textPrimary" />
      </PickerButton>
      <PickerModal
        testID="markets-sort-modal"
        title="markets_sorting_modal_title"
        isVisible={isVisible}
        closeModal={closeModal}
        rows={sortingOptionsByMarketType[marketType].map((option) => {
          // Brightens the icon and label and adds the direction button, so the order can be
          // reversed only on the row it applies to.
          const isActive = option === activeSortingOption;
          const { icon, long } = sortingLabelsOf(option);
          // `isSelected` is left out on purpose of the row's layout: `PickerModal` then gives the
          // row the "button" role and no tick, and the row's end is free for the direction button.
          return {
            key: option,
            testID: `markets-sort-option-${option}`,
            // Pressing the active option is not filtered out: the callback runs again with the
            // same value and the modal closes.
            onPress: () => choose(() => onSortingOptionChange(option)),
            content: (
              <>
                <IconMemo
                  type={icon}
                  color={isActive ? "textPrimary" : "textDisabled"}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
                <Spacer width={2} />
                <Body1 translationKey={long} color={isActive ? "textPrimary" : "textSecondary"} />
                <Spacer expand />
                {isActive && (
                  <PressableAnimation
                    testID="markets-sort-modal-direction"
                    accessibilityRole="button"
                    accessibilityLabel={t("accessibility_sorting_direction")}
                    style={styles.direction}
                    onPress={() => choose(() => onSortingDirectionChange(toggledDirection(sortingDirection)))}
                  >
                    <DirectionIcon direction={sortingDirection} size={ICON_SIZE} />
                  </PressableAnimation>
                )}
              </>
            ),
          };
        })}
      />
    </>
  );
}

/**
 * Padding around the icon enlarges the area that takes the press.
 */
const styles = StyleSheet.create({ direction: { padding: 4 } });
