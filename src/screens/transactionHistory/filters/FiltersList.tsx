/*
 * Lays out the filter strip: the clear-all cross and the chips scroll sideways together, with the
 * add button fixed beside them. It decides only whether the cross is shown; clearing, removing and
 * opening the modal are left to the callbacks it is given.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet } from "react-native";

import { PressableAnimation, Row, Spacer } from "../../../components";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import { AddCircleIcon, CloseIcon } from "../../../theme/icons/actionIcons";
import { StyledView } from "../../../theme/styled";
import { AssetAndTransactionTypeButtonGroup } from "./AssetAndTransactionTypeButtonGroup";

export interface FiltersListProps {
  /** The ticker and type filters; dates have their own button. */
  filters: readonly TransactionFilter[];
  /**
   * Takes off the types and tickers at once; the date filter is not part of this strip.
   */
  clearAll: () => void;
  removeOne: (value: TransactionFilter) => void;
  openModal: () => void;
}

/**
 * Width and height are four base lengths and the radius is two, half the side, which makes the box
 * a circle. Change them together: a base length of 8 gives a side of 32 and a radius of 16.
 */
const ClearAllBox = StyledView(
  (_props, theme) => ({
    width: 4 * theme.spacing.baseLength,
    height: 4 * theme.spacing.baseLength,
    borderRadius: 2 * theme.spacing.baseLength,
    borderWidth: 1,
    borderColor: theme.colors.primarySuperlight,
    alignItems: "center",
    justifyContent: "center",
    marginRight: theme.spacing.baseLength,
  }),
  { displayName: "ClearAllBox" },
);

/** The active ticker and type chips in a sideways strip, a cross that clears them, and the add button. */
export function FiltersList({ filters, clearAll, removeOne, openModal }: FiltersListProps) {
  const { t } = useTranslation();
  // The add button stands outside the ScrollView, so it stays in reach however many chips there
  // are. The cross is inside and scrolls away with them.
  return (
    <Row flex={1} justifyContent="flex-start">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {filters.length > 0 && (
          <PressableAnimation
            testID="transaction-filters-clear"
            accessibilityRole="button"
            accessibilityLabel={t("accessibility_clear_text")}
            onPress={clearAll}
          >
            <ClearAllBox>
              <CloseIcon width={18} height={18} />
            </ClearAllBox>
          </PressableAnimation>
        )}
        <AssetAndTransactionTypeButtonGroup filters={filters} onRemove={removeOne} />
      </ScrollView>
      <Spacer minWidth={1} />
      <PressableAnimation
        testID="transaction-filters-add"
        accessibilityRole="button"
        accessibilityLabel={t("accessibility_add")}
        onPress={openModal}
      >
        <AddCircleIcon />
      </PressableAnimation>
    </Row>
  );
}

/**
 * A ScrollView grows by default; without growth the strip is only as wide as its chips and the add
 * button follows right after them. Shrinking lets a long strip narrow and scroll instead of
 * pushing that button out.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 1 },
  stripContent: { alignItems: "center" },
});
