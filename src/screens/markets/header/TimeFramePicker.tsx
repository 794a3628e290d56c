/*
 * Lets the user choose the time frame of the price change. The button shows the active frame's
 * label, and the modal lists the frames under their long labels. A press passes the frame to the
 * parent through `choose`, and the new value returns as `activeTimeFrame`, which moves the tick.
 */
import { Body1, ButtonMedium } from "../../../components";
import type { TimeFrame } from "../../../store/model/dateTime";
import {
  getTimeFrameTranslationKey,
  timeFrameLongTranslationKeys,
  timeFrameSelectionButtonOptions,
} from "../marketsScreenOptions";
import { PickerButton } from "./PickerButton";
import { PickerModal } from "./PickerModal";
import { usePickerModal } from "./usePickerModal";

export interface TimeFramePickerProps {
  activeTimeFrame: TimeFrame;
  onTimeFrameChange: (timeFrame: TimeFrame) => void;
}

export function TimeFramePicker({ activeTimeFrame, onTimeFrameChange }: TimeFramePickerProps) {
  // This picker has its own modal state, separate from the other pickers' modals.
  const { isVisible, openModal, closeModal, choose } = usePickerModal();
  return (
    <>
      <PickerButton testID="markets-time-frame-picker" onPress={openModal}>
        <ButtonMedium translationKey={getTimeFrameTranslationKey(activeTimeFrame)} color="textPrimary" />
      </PickerButton>
      <PickerModal
        testID="markets-time-frame-modal"
        title="markets_timeframe_modal_title"
        isVisible={isVisible}
        closeModal={closeModal}
        rows={timeFrameSelectionButtonOptions.map(({ value }) => ({
          key: value,
          testID: `markets-time-frame-option-${value}`,
          isSelected: value === activeTimeFrame,
          // Runs on the next frame, with the parent's callback first and the closing second.
          onPress: () => choose(() => onTimeFrameChange(value)),
          content: <Body1 translationKey={timeFrameLongTranslationKeys[value]} />,
        }))}
      />
    </>
  );
}
