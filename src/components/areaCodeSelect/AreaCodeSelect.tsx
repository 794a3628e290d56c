/*
 * A field showing the chosen flag and calling code, and a sheet with a searchable list behind it.
 * Opening empties the search text, typing narrows the list through the filter, and a pick closes
 * the sheet before it reports the country. The choice itself belongs to the caller: the field and
 * the marked row follow selectedValue, so a pick shows only once the caller passes the new value
 * back. Focus and clearing of the search field take different paths on iOS and elsewhere.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { type ListRenderItemInfo, StyleSheet, type TextInput } from "react-native";

import { IS_IOS } from "../../app/configuration";
import type { CountryWithPhoneCode } from "../../i18n/phoneCountries";
import { Body1, TooltipTextBold } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { fixedPitchLayout } from "../assetTickerSelect/assetListTuning";
import { Input } from "../input/Input";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { StyledFlatList } from "../modal/StyledFlatList";
import { Placeholder } from "../placeholder/placeholders";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { AREA_CODE_ROW_HEIGHT, AreaCodeRowMemo } from "./AreaCodeRow";
import { filterAreaCodes } from "./filterAreaCodes";

export interface AreaCodeSelectProps {
  phoneAreaCodeList: readonly CountryWithPhoneCode[];
  selectedValue: CountryWithPhoneCode;
  /**
   * Keep this function stable between renders: a new one makes a new pick handler, which redraws
   * every visible row.
   */
  onValueChange: (country: CountryWithPhoneCode) => void;
  testID?: string;
}

/**
 * The country code serves as key because calling codes such as +1 are shared by several countries.
 */
const keyOf = (country: CountryWithPhoneCode) => country.code;
// Every row has the same height, so the list places any row without measuring it.
const getItemLayout = fixedPitchLayout(AREA_CODE_ROW_HEIGHT);

/** The calling-code picker: a small field with flag and code that opens a searchable country list. */
export function AreaCodeSelect({
  phoneAreaCodeList,
  selectedValue,
  onValueChange,
  testID,
}: AreaCodeSelectProps) {
  const theme = useTheme();
  const [searchText, setSearchText] = useState("");
  const [isOpen, setIsOpen] = useState(false);
  const searchRef = useRef<TextInput>(null);
  // Filters again only when the list or the text changes, so opening or closing alone keeps the
  // same array for the list.
  const countries = useMemo(
    () => filterAreaCodes(phoneAreaCodeList, searchText),
    [phoneAreaCodeList, searchText],
  );

  const open = () => {
    // The text is reset on opening rather than on closing, so the full list does not flash back
    // while the sheet goes away.
    setSearchText("");
    setIsOpen(true);
  };
  // Leaves the search state as it is and clears only the field reached through the ref; the
  // optional call covers a field that is not mounted.
  const close = useCallback(() => {
    setIsOpen(false);
    // iOS focuses a field of its own, which no handle reaches.
    if (!IS_IOS) searchRef.current?.clear();
  }, []);

  // The sheet is told to close first, so it closes whatever the caller does with the country. A
  // press on the country already chosen is reported as well.
  const pick = useCallback(
    (country: CountryWithPhoneCode) => {
      close();
      onValueChange(country);
    },
    [close, onValueChange],
  );
  // Only the code is compared, so an equal country in a new object still marks its row and does
  // not rebuild the row renderer.
  const selectedCode = selectedValue.code;
  // A new selection rebuilds this function, but the memoized rows redraw only where the mark
  // changes: the row that loses it and the one that gains it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountryWithPhoneCode>) => (
      <AreaCodeRowMemo country={item} isSelected={item.code === selectedCode} onPick={pick} />
    ),
    [pick, selectedCode],
  );

  // On iOS the field focuses itself by autoFocus and gets no ref; elsewhere the ref focuses it
  // once the sheet is shown. Letting handled taps through means the first press on a row picks it
  // while the keyboard is still open, instead of only closing the keyboard.
  return (
    <>
      <PressableAnimation
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.field,
          {
            height: theme.spacing.inputFieldHeight,
            borderColor: theme.colors.commonWhiteBorderColor,
            paddingTop: IS_IOS ? 8 : 4,
          },
        ]}
      >
        <TooltipTextBold translationKey="kyc_phone_number_country_prefix" color="textPrimary" />
        <Row>
          <Body1>{selectedValue.flag}</Body1>
          <Spacer width={1} />
          <Body1>{selectedValue.phoneAreaCode}</Body1>
        </Row>
      </PressableAnimation>
      <Modal
        testID={testID && `${testID}-sheet`}
        isVisible={isOpen}
        closeModal={close}
        title="kyc_phone_number_screen_label_area_code"
        isFullHeight
        onShow={IS_IOS ? undefined : () => searchRef.current?.focus()}
      >
        <Input
          testID="area-code-search"
          labelTranslationKey="select_search"
          icon="search"
          value={searchText}
          onChangeText={setSearchText}
          refFromParent={IS_IOS ? undefined : searchRef}
          autoFocus={IS_IOS}
        />
        <Spacer height={3} />
        <StyledFlatList
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <Placeholder
              translationKey="kyc_phone_number_screen_placeholder_area_code"
              iconBackground="background"
            />
          }
        />
      </Modal>
    </>
  );
}

/**
 * The list content may grow to the full height of the list, which gives the placeholder for an
 * empty result the whole area instead of just its own height.
 */
const styles = StyleSheet.create({
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: "solid",
    justifyContent: "center",
    alignItems: "center",
  },
  listContent: { flexGrow: 1 },
});
