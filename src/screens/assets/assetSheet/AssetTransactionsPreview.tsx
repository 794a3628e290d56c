/*
 * Previews an asset's latest transactions inside one pressable card. The card asks the store for a
 * short list of transaction ids, and each line then looks up its own transaction by id. A line
 * turns the date into an age through previewAgeOf, translates it where needed, and shows it with
 * the status beside the amount and its converted value. Presses are handled by the card as a
 * whole, through the caller's onPress.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetIconMemo,
  Body1Bold,
  ListItemCard,
  Spacer,
} from "../../../components";
import { transactionsSectionsSelector } from "../../../store/wallets/transactionListSelectors";
import { transactionByIdSelector } from "../../../store/wallets/walletsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { TransactionTimestamp } from "../../transactionHistory/transactionListItem/TransactionTimestamp";
import { previewAgeOf } from "./previewAge";

/**
 * Passed to the selector as its limit, so this file does no cutting of its own.
 */
const PREVIEW_COUNT = 3;
const ICON_SIZE = 32;

function PreviewLine({ transactionId, assetTicker }: { transactionId: string; assetTicker: string }) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // Each line subscribes to its own transaction, so the card above needs nothing but the ids.
  const transaction = useAppSelector((state) => transactionByIdSelector(state, transactionId));
  // The sheet's content is made anew at each opening, so the ages are those of that moment.
  const [now] = useState(Date.now);
  // The id list and the transaction are read separately, so a lookup may yield null; the line is
  // then left out. The check has to follow the hooks, which must run in the same order on each
  // render.
  if (transaction === null) return null;
  // The amount brings its own ticker, and both figures use that one, while the icon uses the
  // ticker of the sheet.
  const { currencyAmount } = transaction;
  const age = transaction.date === undefined ? null : previewAgeOf(transaction.date, now);
  // Three cases: no date gives an empty text, an age of a day or more is already a finished date,
  // and a younger one needs translating. A transaction 90 minutes old gives 1.5 hours, rounded to
  // 2, and goes through the hours key with time 2.
  const ageText = age === null ? "" : "text" in age ? age.text : t(age.translationKey, { time: age.time });
  return (
    <View
      style={[styles.line, { height: 7 * spacing.baseLength }]}
      testID={`asset-preview-transaction-${transactionId}`}
    >
      <AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
      <Spacer width={2} />
      <View style={styles.details}>
        <Body1Bold numberOfLines={1}>{transaction.title ? t(transaction.title) : transaction.type}</Body1Bold>
        <TransactionTimestamp timestamp={ageText} status={transaction.status} />
      </View>
      <Spacer expand minWidth={1} />
      <View style={styles.amounts}>
        <AssetAmount amount={currencyAmount.amount} assetTicker={currencyAmount.assetTicker}>
          {(text) => <Body1Bold numberOfLines={1}>{text}</Body1Bold>}
        </AssetAmount>
        <AmountToPreferredCurrency
          amount={currencyAmount.amount}
          assetTicker={currencyAmount.assetTicker}
          hideForMatchingPreferredCurrency
          forceDecimals
          useSignificantDecimalPlaces
          precision={2}
        >
          {(text) => (
            <Body1Bold color="textSecondary" numberOfLines={1}>
              {text}
            </Body1Bold>
          )}
        </AmountToPreferredCurrency>
      </View>
    </View>
  );
}

export interface AssetTransactionsPreviewProps {
  assetTicker: string;
  onPress: () => void;
}

/** The asset's three newest transactions, on either side of a trade, as one card; nothing without any. */
export function AssetTransactionsPreview({ assetTicker, onPress }: AssetTransactionsPreviewProps) {
  // flatMap builds a new array on each run, so a plain reference check would see a change each
  // time. The shallow comparison redraws the card only when an id or the order differs.
  const transactionIds = useAppSelector(
    (state) =>
      transactionsSectionsSelector(state, PREVIEW_COUNT, assetTicker).transactions.flatMap(
        (section) => section.data,
      ),
    shallowEqual,
  );
  if (transactionIds.length === 0) return null;
  return (
    <ListItemCard testID="asset-transactions-preview" accessibilityRole="button" onPress={onPress}>
      {transactionIds.map((transactionId) => (
        <PreviewLine key={transactionId} transactionId={transactionId} assetTicker={assetTicker} />
      ))}
    </ListItemCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center" },
  details: { flexShrink: 1, alignItems: "flex-start" },
  amounts: { alignItems: "flex-end" },
});
