import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetAmount,
  AssetIconMemo,
  Body2Bold,
  Caption,
  PressableAnimation,
  Spacer,
} from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { DateTime } from "../../../store/model/dateTime";
import { transactionByIdSelector } from "../../../store/wallets/walletsSelectors";
import { useTheme } from "../../../theme/useTheme";

/** A transaction row's height in base lengths. */
export const transactionRowHeight = 8;

/** One stored transaction as a row: its title or type, its amount and its time; a press opens its details. */
export function TransactionRowViewController({ transactionId }: { transactionId: string }) {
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
  const { currencyAmount, date, title, type } = transaction;
  return (
    <PressableAnimation
      testID={`transaction-row-${transactionId}`}
      accessibilityRole="button"
      onPress={openDetails}
      style={[styles.row, { height: transactionRowHeight * spacing.baseLength }]}
    >
      <AssetIconMemo assetTicker={currencyAmount.assetTicker} />
      <Spacer width={1.5} />
      <View style={styles.texts}>
        {title ? (
          <Body2Bold translationKey={title} numberOfLines={1} />
        ) : (
          <Body2Bold numberOfLines={1}>{type}</Body2Bold>
        )}
        {date === undefined ? null : (
          <Caption color="textSecondary">{DateTime.unixTimeToString(date, "HH:mm")}</Caption>
        )}
      </View>
      <AssetAmount amount={currencyAmount.amount} assetTicker={currencyAmount.assetTicker}>
        {(text) => <Body2Bold>{text}</Body2Bold>}
      </AssetAmount>
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, alignItems: "flex-start" },
});
