/*
 * Feeds BaseSelect with the countries that a query returns for the list named by `type`. They pass
 * through withFirstCountry, which can move one to the front, and each row shows a flag, a name and
 * a radio button. Until the data arrives the select has an empty list.
 */
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { useKycCountryListQuery } from "../../api/endpoints/kyc/kycApi";
import type { CountryListKind } from "../../api/endpoints/kyc/countrySelectOptions";
import { getCountryName, getFlagEmoji } from "../../i18n/countries";
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body1 } from "../../theme/textStyles/textPresets";
import { Spacer } from "../layout/Spacer";
import { BaseSelect, type BaseSelectProps } from "./BaseSelect";
import type { SelectOption, SelectRowProps } from "./selectOption";

export interface CountrySelectProps extends Omit<
  BaseSelectProps<string>,
  "options" | "render" | "searchable"
> {
  type: CountryListKind;
  /** The country code to offer first. */
  firstValue?: string;
}

/**
 * One shared array, so that the empty list has the same identity on every draw.
 */
const NO_OPTIONS: readonly SelectOption<string>[] = [];

/** The options with the `firstValue` country moved to the front, the rest in their order. */
export function withFirstCountry(
  options: readonly SelectOption<string>[],
  firstValue: string | undefined,
): readonly SelectOption<string>[] {
  const index = firstValue === undefined ? -1 : options.findIndex((option) => option.value === firstValue);
  // Covers -1, for a country not given or not found, and 0, for one already in front; both return
  // the same array.
  if (index <= 0) return options;
  // For A, B, C, D with C wanted first, the index is 2 and the result is C, A, B, D. It is a new
  // array, so the query's data is left unchanged.
  return [options[index] as SelectOption<string>, ...options.slice(0, index), ...options.slice(index + 1)];
}

/**
 * A code without a known name is shown as the code itself.
 */
function CountryRow({ value, selectedValue }: SelectRowProps<string>) {
  return (
    <>
      <Body1>{getFlagEmoji(value)}</Body1>
      <Spacer width={2} />
      <Body1 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {getCountryName(value) ?? value}
      </Body1>
      <Spacer minWidth={2} />
      {value === selectedValue ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
    </>
  );
}

/**
 * Kept at module level so that BaseSelect gets the same function on every draw.
 */
const renderCountryRow = (props: SelectRowProps<string>) => <CountryRow {...props} />;

/** A searchable select over the countries the server accepts for nationality or residence. */
export function CountrySelect({ type, firstValue, ...selectProps }: CountrySelectProps) {
  const { data } = useKycCountryListQuery();
  const countries = data?.[type];
  const options = useMemo(
    () => (countries ? withFirstCountry(countries, firstValue) : NO_OPTIONS),
    [countries, firstValue],
  );
  return <BaseSelect {...selectProps} options={options} searchable render={renderCountryRow} />;
}

/**
 * The name takes the width left over, so a long one is cut with an ellipsis and leaves room for
 * the radio button.
 */
const styles = StyleSheet.create({ name: { flex: 1 } });
