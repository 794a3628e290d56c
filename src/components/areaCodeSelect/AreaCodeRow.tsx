/*
 * One row of the country list: flag, calling code over name, and a radio mark. A press hands the
 * whole country to the caller, and the row holds no state of its own.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import type { CountryWithPhoneCode } from "../../i18n/phoneCountries";
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body1, Body2Bold } from "../../theme/textStyles/textPresets";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/**
 * Shared by the row's style and the list's layout calculation. The two must agree, or the list
 * would place and scroll to rows at wrong offsets.
 */
export const AREA_CODE_ROW_HEIGHT = 64;

export interface AreaCodeRowProps {
  country: CountryWithPhoneCode;
  isSelected: boolean;
  /**
   * Takes the country as argument so that one function can serve all rows. It should keep its
   * identity between renders, because a new function defeats the memo.
   */
  onPick: (country: CountryWithPhoneCode) => void;
}

function AreaCodeRow({ country, isSelected, onPick }: AreaCodeRowProps) {
  // The names column takes the free width, which pushes the radio mark to the far edge and cuts a
  // long name to one line with an ellipsis.
  return (
    <PressableAnimation
      testID={`area-code-${country.code}`}
      accessibilityRole="button"
      enableScaleAnimation={false}
      style={styles.row}
      onPress={() => onPick(country)}
    >
      <Body1>{country.flag}</Body1>
      <Spacer width={2} />
      <Column alignItems="flex-start" style={styles.names}>
        <Body2Bold>{country.phoneAreaCode}</Body2Bold>
        <Body1 numberOfLines={1} ellipsizeMode="tail">
          {country.name}
        </Body1>
      </Column>
      {isSelected ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
    </PressableAnimation>
  );
}

/** One country of the calling-code list; drawn again only when its own country or mark changes. */
export const AreaCodeRowMemo = memo(AreaCodeRow);

/**
 * Declared below the component that uses it, which works because the styles are read only when a
 * row renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: {
    height: AREA_CODE_ROW_HEIGHT,
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
  },
  names: { flex: 1 },
});
