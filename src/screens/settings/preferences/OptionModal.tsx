/*
 * Shows a list of choices in a bottom sheet and marks the current one. The caller owns both the
 * visibility and the selection: a press only reports a value, and the tick moves once the new
 * selection comes back as a prop.
 */
import { memo } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { Body1, CustomBottomSheet, PressableAnimation, type BottomSheetControls } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { SelectedTick } from "./SelectedTick";
import type { ValueOption } from "./selectOption";

export interface OptionModalProps<Value extends string> extends Pick<
  BottomSheetControls,
  "transition" | "closeModal" | "isVisible"
> {
  /** The sheet's name: what is being chosen. */
  label: TranslationKey;
  /**
   * Values must be unique, as they serve as row keys and end the rows' test IDs.
   */
  data: readonly ValueOption<Value>[];
  /** The current choice, marked in the list. */
  selected: Value | undefined;
  /**
   * Also called when the row already selected is pressed.
   */
  onSelect: (value: Value) => void;
  testID?: string;
}

/**
 * On a window 800 high the sheet stops at 640, and a longer list scrolls.
 */
const MAX_HEIGHT_SHARE = 0.8;

/** A sheet listing the options; a choice closes it first, then reports the value. */
function OptionModalInner<Value extends string>({
  transition,
  closeModal,
  isVisible,
  label,
  data,
  selected,
  onSelect,
  testID,
}: OptionModalProps<Value>) {
  const { height } = useWindowDimensions();
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      label={label}
      maxHeight={height * MAX_HEIGHT_SHARE}
    >
      <ScrollView testID={testID} style={styles.list}>
        {data.map(({ value, label }) => (
          <PressableAnimation
            key={value}
            testID={testID && `${testID}-${value}`}
            accessibilityRole="radio"
            aria-checked={value === selected}
            style={styles.row}
            onPress={() => {
              closeModal();
              onSelect(value);
            }}
          >
            <Body1 style={styles.entry}>{label}</Body1>
            {value === selected && <SelectedTick />}
          </PressableAnimation>
        ))}
      </ScrollView>
    </CustomBottomSheet>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so onSelect keeps the caller's exact value
 * type.
 */
export const OptionModal = memo(OptionModalInner) as typeof OptionModalInner;

/**
 * Without growth the list takes its content's height, so a few options make a short sheet.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  entry: { paddingVertical: 12 },
});
