import { useCallback, useMemo, useRef, useState } from "react";
import { type ListRenderItemInfo, StyleSheet, type TextInput } from "react-native";

import { IS_IOS } from "../../app/configuration";
import type { CountryWithPhoneCode } from "../../i18n/phoneCountries";
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body1, Body2Bold, TooltipTextBold } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { Input } from "../input/Input";
import { Column } from "../layout/Column";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { StyledFlatList } from "../modal/StyledFlatList";
import { Placeholder } from "../placeholder/placeholders";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { filterAreaCodes } from "./filterAreaCodes";

export interface AreaCodeSelectProps {
  phoneAreaCodeList: readonly CountryWithPhoneCode[];
  selectedValue: CountryWithPhoneCode;
  onValueChange: (country: CountryWithPhoneCode) => void;
  testID?: string;
}

const ROW_HEIGHT = 64;
const keyOf = (country: CountryWithPhoneCode) => country.code;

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
  const countries = useMemo(
    () => filterAreaCodes(phoneAreaCodeList, searchText),
    [phoneAreaCodeList, searchText],
  );

  const open = () => {
    setSearchText("");
    setIsOpen(true);
  };
  const close = useCallback(() => {
    setIsOpen(false);
    // iOS focuses a field of its own, which no handle reaches.
    if (!IS_IOS) searchRef.current?.clear();
  }, []);

  const selectedCode = selectedValue.code;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountryWithPhoneCode>) => (
      <PressableAnimation
        testID={`area-code-${item.code}`}
        accessibilityRole="button"
        enableScaleAnimation={false}
        style={styles.row}
        onPress={() => {
          close();
          onValueChange(item);
        }}
      >
        <Body1>{item.flag}</Body1>
        <Spacer width={2} />
        <Column alignItems="flex-start" style={styles.names}>
          <Body2Bold>{item.phoneAreaCode}</Body2Bold>
          <Body1 numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Body1>
        </Column>
        {item.code === selectedCode ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
      </PressableAnimation>
    ),
    [close, onValueChange, selectedCode],
  );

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

const styles = StyleSheet.create({
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: "solid",
    justifyContent: "center",
    alignItems: "center",
  },
  row: { height: ROW_HEIGHT, flexDirection: "row", justifyContent: "flex-start", alignItems: "center" },
  names: { flex: 1 },
  listContent: { flexGrow: 1 },
});
