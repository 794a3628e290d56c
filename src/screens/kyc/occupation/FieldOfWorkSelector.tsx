/*
 * Lets the user pick one field of work from a searchable list in a bottom sheet, with a second
 * sheet explaining the question. The chosen value and the search text both belong to the parent
 * and come back to it through callbacks; only the open state of the two sheets lives here. Typing
 * narrows the rows, and pressing an unchosen row reports its value and closes the list.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";

import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import { useBottomSheet } from "../../../components/customBottomSheet/useBottomSheet";
import { IconMemo } from "../../../components/icon/IconMemo";
import { Input } from "../../../components/input/Input";
import { SelectInput } from "../../../components/input/SelectInput";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import { OptionRow } from "../../../components/select/OptionRow";
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../../theme/icons/selectionIcons";
import { Body1, Subtitle1Bold } from "../../../theme/textStyles/textPresets";
import { FieldOfWorkInfoSheet } from "./FieldOfWorkInfoSheet";
import { fieldOfActivityOptions, fieldsOfActivityMatching } from "./occupationOptions";

/**
 * Share of the window height given to the list sheet: a window 800 high gives 696.
 */
const SHEET_HEIGHT_SHARE = 0.87;

export interface FieldOfWorkSelectorProps {
  /**
   * An empty string means nothing is chosen: no option matches it, so the field shows no selected
   * text and no row is checked.
   */
  value: string;
  onChange: (value: string) => void;
  /** Held by the screen, so it stays as typed while the screen is shown. */
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

/** The field of work: a select field whose sheet lists the fields matching a search, with why it is asked. */
export function FieldOfWorkSelector({
  value,
  onChange,
  searchText,
  onSearchTextChange,
}: FieldOfWorkSelectorProps) {
  const { t } = useTranslation();
  // The hook redraws on a window size change, so the sheet height follows a rotation.
  const { height } = useWindowDimensions();
  const sheet = useBottomSheet();
  // A control separate from the list's, so opening or closing the explanation leaves the list
  // sheet as it is.
  const info = useBottomSheet();
  // Looked up among all the options, not the filtered ones, so a search that hides the chosen
  // field does not blank the select.
  const chosen = fieldOfActivityOptions.find((option) => option.value === value);
  // The search runs on translated texts, so `t` is a dependency beside the query: a language
  // change must filter again. An empty query keeps all 14 fields.
  const shown = useMemo(() => fieldsOfActivityMatching(searchText, t), [searchText, t]);

  const choose = (option: string) => {
    // The chosen field's mark does nothing.
    if (option === value) return;
    // Pressing the row already chosen has returned above, so it neither reports a change nor
    // closes the sheet.
    onChange(option);
    sheet.closeModal();
  };

  // The list sheet's content is mounted only while it is visible. The search text survives closing
  // because it comes in as a prop, so reopening shows the same filtered rows.
  return (
    <>
      <SelectInput
        testID="kyc-field-of-work"
        labelTranslationKey="kyc_occupational_information_screen_field_of_work"
        selectedValueTranslationKey={chosen?.translationKey}
        icon="expand-more"
        isSelectionModalVisible={sheet.isVisible}
        openSelectionModal={sheet.openModal}
      />
      <CustomBottomSheet
        isVisible={sheet.isVisible}
        transition={sheet.transition}
        closeModal={sheet.closeModal}
        label="kyc_occupational_information_screen_field_of_work"
        height={height * SHEET_HEIGHT_SHARE}
      >
        {sheet.isVisible && (
          <>
            <Row justifyContent="flex-start" testID="kyc-field-of-work-sheet">
              <Subtitle1Bold translationKey="kyc_occupational_information_screen_field_of_work" />
              <Spacer width={1} />
              <PressableAnimation
                testID="kyc-field-of-work-info"
                accessibilityRole="button"
                accessibilityLabel={t("accessibility_info")}
                onPress={info.openModal}
              >
                <IconMemo type="info" />
              </PressableAnimation>
            </Row>
            <Spacer height={2} />
            <Input
              testID="kyc-field-of-work-search"
              labelTranslationKey="kyc_occupational_information_screen_search_fields"
              icon="search"
              value={searchText}
              onChangeText={onSearchTextChange}
            />
            <Spacer height={3} />
            {shown.map((option) => (
              <OptionRow
                key={option.value}
                testID={`kyc-field-of-work-${option.value}`}
                enableScaleAnimation={false}
                onPress={() => choose(option.value)}
              >
                <Body1 translationKey={option.translationKey} style={{ flexShrink: 1 }} />
                <Spacer expand minWidth={2} />
                {option.value === value ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
              </OptionRow>
            ))}
          </>
        )}
      </CustomBottomSheet>
      <FieldOfWorkInfoSheet
        isVisible={info.isVisible}
        transition={info.transition}
        closeModal={info.closeModal}
      />
    </>
  );
}
