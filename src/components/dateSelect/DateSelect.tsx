/*
 * Shows a chosen date as text and lets the user pick another in a sheet. Turning the wheel changes
 * only a draft held here; the owner hears of it when the sheet is confirmed. Cancelling goes back
 * to the chosen date if there is one, and otherwise leaves the draft where it was turned to.
 */
import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { useState } from "react";
import { Keyboard } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { BottomSheetDialog } from "../bottomSheetDialog/BottomSheetDialog";
import type { IconType } from "../icon/IconType";
import { SelectInput } from "../input/SelectInput";
import { Column } from "../layout/Column";
import { DateWheel } from "./DateWheel";
import { TODAY_DATE } from "./todayDate";

// The "Do" token, a day with its ordinal ending, comes from this plugin; it must be registered
// before the first format call.
dayjs.extend(advancedFormat);

/** Such as "21st March 2024". */
const SHOWN_DATE_FORMAT = "Do MMMM YYYY";

export interface DateSelectProps {
  selectedValue?: Date;
  onValueChange: (date: Date) => void;
  /** Where the wheel starts while nothing is chosen. */
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  labelTranslationKey?: TranslationKey;
  errorTranslationKey?: TranslationKey;
  isError?: boolean;
  icon?: IconType;
  selectModalHeaderTitle?: TranslationKey;
  testID?: string;
}

/**
 * Gives undefined for a missing date and for an invalid one, whose time is NaN, so the field gets
 * no value instead of the text "Invalid Date".
 */
export function formatSelectedDate(date: Date | undefined): string | undefined {
  return date && !Number.isNaN(date.getTime()) ? dayjs(date).format(SHOWN_DATE_FORMAT) : undefined;
}

/** A field showing a date that opens a sheet with a date wheel and a "Confirm" button. */
export function DateSelect({
  selectedValue,
  onValueChange,
  initialDate,
  minimumDate,
  maximumDate,
  labelTranslationKey,
  errorTranslationKey,
  isError,
  icon,
  selectModalHeaderTitle,
  testID,
}: DateSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The wheel keeps its place between openings.
  const [wheelDate, setWheelDate] = useState(() => selectedValue ?? initialDate ?? TODAY_DATE);

  // The keyboard is put away first, so that it doesn't stay up over the sheet from a text field
  // edited before.
  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
  };
  // Reports the draft even if the wheel was never turned: with nothing chosen and no initial date,
  // confirming at once picks today.
  const confirm = () => {
    setIsOpen(false);
    onValueChange(wheelDate);
  };
  // Passed as the sheet's closeModal, so a press on the backdrop ends here and onValueChange isn't
  // called.
  const cancel = () => {
    setIsOpen(false);
    if (selectedValue) setWheelDate(selectedValue);
  };

  return (
    <>
      <SelectInput
        testID={testID}
        isError={isError}
        labelTranslationKey={labelTranslationKey}
        errorTranslationKey={errorTranslationKey}
        icon={icon}
        selectedValue={formatSelectedDate(selectedValue)}
        isSelectionModalVisible={isOpen}
        openSelectionModal={open}
      />
      <BottomSheetDialog
        testID={testID && `${testID}-sheet`}
        isVisible={isOpen}
        title={selectModalHeaderTitle}
        closeModal={cancel}
        okButton={{ titleKey: "select_confirm", onButtonPress: confirm, testID: "date-select-confirm" }}
      >
        <Column alignItems="stretch">
          <DateWheel
            date={wheelDate}
            onDateChange={setWheelDate}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
        </Column>
      </BottomSheetDialog>
    </>
  );
}
