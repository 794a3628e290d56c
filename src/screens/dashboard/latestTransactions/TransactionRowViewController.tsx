import { memo, useCallback } from "react";
import { StyleSheet } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { PressableAnimation } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { transactionByIdSelector } from "../../../store/wallets/walletsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { TransactionListItem } from "../../transactionHistory/transactionListItem/TransactionListItem";
import { transactionListItemProps } from "../../transactionHistory/transactionListItem/transactionListItemProps";

/** A transaction row's height in base lengths. */
export const transactionRowHeight = 8;

export interface TransactionRowViewControllerProps {
  transactionId: string;
}

/** One stored transaction as a pressable row that opens its details; an id no longer held draws nothing. */
function TransactionRow({ transactionId }: TransactionRowViewControllerProps) {
  const { spacing } = useTheme();
  const navigation = useOptionalNavigation();
  const transaction = useAppSelector((state) => transactionByIdSelector(state, transactionId));
  const openDetails = useCallback(
    () =>
      navigateSafely(navigation, "MainStack", {
        screen: "TransactionDetailsScreen",
        params: { transactionId },
      }),
    [navigation, transactionId],
  );
  if (transaction === null) return null;
  return (
    <PressableAnimation
      testID={`transaction-row-${transactionId}`}
      accessibilityRole="button"
      onPress={openDetails}
      style={[styles.row, { height: transactionRowHeight * spacing.baseLength }]}
    >
      <TransactionListItem {...transactionListItemProps(transaction)} />
    </PressableAnimation>
  );
}

/** Rows are keyed by their id; each follows its own transaction, not its list. */
export const TransactionRowViewController = memo(TransactionRow);
TransactionRowViewController.displayName = "TransactionRowViewController";

const styles = StyleSheet.create({ row: { justifyContent: "center" } });
