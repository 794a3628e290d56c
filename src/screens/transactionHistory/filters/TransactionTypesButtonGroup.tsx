/*
 * Draws a button with icon and label for each transaction type filter and marks the selected ones.
 * Selection is read from the props, and a press reports the filter's value without changing
 * anything here. The icon table needs an entry for each filter type to compile, and two filters
 * may share an icon, as TYPE_ORDER and TYPE_DUST_CONVERTER do.
 */
import { StyleSheet, View } from "react-native";

import { ButtonMedium, PressableAnimation, Spacer } from "../../../components";
import type { TransactionFilter, TransactionTypeFilter } from "../../../store/wallets/transactionFilters";
import { transactionTypeSelectionButtonOptions } from "../../../store/wallets/transactionFilterOptions";
import type { TransactionType } from "../../../store/model/transactionType";
import { StyledView } from "../../../theme/styled";
import { TransactionIconMemo } from "../transactionListItem/TransactionIconMemo";

// The type whose icon stands for each filter.
const ICON_TYPE_BY_FILTER: Readonly<Record<TransactionTypeFilter, TransactionType>> = {
  TYPE_DEPOSIT: "Deposit",
  TYPE_ORDER: "Order",
  TYPE_WITHDRAWAL: "Withdrawal",
  TYPE_TGE: "TGE",
  TYPE_BONUS: "Bonus",
  TYPE_CORRECTION: "Correction",
  TYPE_MARGIN: "Margin Fees",
  TYPE_VELMO: "Velmo Allocation",
  TYPE_STAKING: "Staking Allocation",
  TYPE_DUST_CONVERTER: "Order",
  TYPE_BURNED: "OVX",
  TYPE_FEE: "Fee",
};

/**
 * Selection changes only the border colour, not its width, so a button keeps its size when
 * toggled.
 */
const TypeButtonBox = StyledView<{ isSelected: boolean }>(
  ({ isSelected }, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: theme.spacing.baseLength,
    paddingHorizontal: 1.5 * theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength,
    borderWidth: 1,
    borderColor: theme.colors[isSelected ? "secondaryOutlinedResting" : "primarySuperlight"],
  }),
  { consumes: ["isSelected"], displayName: "TransactionTypeButtonBox" },
);

export interface TransactionTypesButtonGroupProps {
  selectedValues: readonly TransactionFilter[];
  /**
   * Called with the pressed value whether or not it is selected; adding or removing it is up to
   * the caller.
   */
  onOptionSelected: (value: TransactionTypeFilter) => void;
}

/** The twelve type filters as outlined buttons with their icons; any number can be selected. */
export function TransactionTypesButtonGroup({
  selectedValues,
  onOptionSelected,
}: TransactionTypesButtonGroupProps) {
  // The order of the shared options is the order of the buttons.
  return (
    <>
      {transactionTypeSelectionButtonOptions.map(({ value, textRes }) => {
        // One flag drives the border, the label colour and the accessibility state, so what is
        // seen and what a screen reader announces agree. With ["TYPE_FEE"] selected, only the fee
        // button is marked.
        const isSelected = selectedValues.includes(value);
        return (
          <View key={value} style={styles.option}>
            <PressableAnimation
              testID={`transaction-type-option-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onOptionSelected(value)}
            >
              <TypeButtonBox isSelected={isSelected}>
                <TransactionIconMemo transactionType={ICON_TYPE_BY_FILTER[value]} width={20} height={20} />
                <Spacer width={1} />
                <ButtonMedium translationKey={textRes} color={isSelected ? "secondaryMain" : "textPrimary"} />
              </TypeButtonBox>
            </PressableAnimation>
          </View>
        );
      })}
    </>
  );
}

/**
 * The bottom margin separates the rows once the buttons wrap, the right one separates neighbours.
 */
const styles = StyleSheet.create({
  option: { marginRight: 8, marginBottom: 8 },
});
