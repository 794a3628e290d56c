import { Fragment, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import { DEFAULT_SCALE_UP, Modal, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { SelectedTick } from "../../settings/preferences/SelectedTick";

export interface PickerOptionRow {
  key: string;
  testID: string;
  onPress: () => void;
  content: ReactNode;
  /** The current choice: marked with a tick at the row's end. */
  isSelected?: boolean;
}

export interface PickerModalProps {
  title: TranslationKey;
  isVisible: boolean;
  closeModal: () => void;
  rows: readonly PickerOptionRow[];
  testID: string;
}

/** A picker's bottom modal: its options one per row, 4 base lengths apart and after the last. */
export function PickerModal({ title, isVisible, closeModal, rows, testID }: PickerModalProps) {
  return (
    <Modal
      testID={testID}
      title={title}
      isVisible={isVisible}
      closeModal={closeModal}
      // Its drag handle promises what the other sheets do: a swipe down closes it.
      onSwipe={{ swipeDirection: "down", onSwipeComplete: closeModal }}
    >
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Spacer height={4} />}
          <PressableAnimation
            testID={row.testID}
            accessibilityRole={row.isSelected === undefined ? "button" : "radio"}
            aria-checked={row.isSelected}
            scaleTo={DEFAULT_SCALE_UP}
            style={styles.row}
            onPress={row.onPress}
          >
            {row.content}
            {row.isSelected && <SelectedTick />}
          </PressableAnimation>
        </Fragment>
      ))}
      <Spacer height={4} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
