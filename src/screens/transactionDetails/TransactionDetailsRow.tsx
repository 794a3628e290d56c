/*
 * Draws one labelled line of the details, or nothing when its value is missing. The row kind
 * selects the label's translation and also forms the test id. Because false counts as missing,
 * callers can pass a condition joined to an element straight in as the value.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Body1Bold, Spacer } from "../../components";
import { StyledView } from "../../theme/styled";
import { getDescriptionTranslationKey, type TransactionDetailsRowKind } from "./detailsRowKinds";

const RowBox = StyledView<{ withTopBorder: boolean }>(
  ({ withTopBorder }, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 2 * theme.spacing.baseLength,
    borderTopWidth: withTopBorder ? 1 : 0,
    borderTopColor: theme.colors.primarySuperlight,
  }),
  { consumes: ["withTopBorder"], displayName: "TransactionDetailsRowBox" },
);

export interface TransactionDetailsRowProps {
  type: TransactionDetailsRowKind;
  /** Absent (or false): no row at all. Present, even empty: the label with what is given. */
  value: ReactNode | undefined;
  withTopBorder?: boolean;
}

/** A label on the left and its value on the right. */
export function TransactionDetailsRow({ type, value, withTopBorder = true }: TransactionDetailsRowProps) {
  // Compares with exactly these three values instead of testing for falsiness, which would also
  // drop an empty string or 0.
  if (value === undefined || value === null || value === false) return null;
  return (
    <RowBox withTopBorder={withTopBorder} testID={`transaction-details-row-${type}`}>
      <Body1Bold
        translationKey={getDescriptionTranslationKey(type)}
        color="textSecondary"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      />
      <Spacer minWidth={3} />
      <View style={styles.value}>{value}</View>
    </RowBox>
  );
}

/**
 * The label keeps its natural width up to half the row and the value takes the rest. minWidth 0
 * lets the value become narrower than its content, which long hashes need in order to be cut.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 0, maxWidth: "50%" },
  value: { flex: 1, alignItems: "flex-end", minWidth: 0 },
});
