/*
 * Lays out one transaction as a row: the icon, then the title above the time or status, then the
 * value at the far right. The data arrives ready as props and is only passed down to the parts.
 * The subtype goes to both the icon and the title, and currencyAmount supplies both the title's
 * ticker and the value on the right.
 */
import { StyleSheet, View } from "react-native";

import { AmountToPreferredCurrency, ButtonLarge, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { TransactionSubtype } from "../../../store/wallets/transaction";
import { TransactionIconMemo } from "./TransactionIconMemo";
import { TransactionTimestamp } from "./TransactionTimestamp";
import { TransactionTitle } from "./TransactionTitle";

export interface TransactionListItemProps {
  transactionType: string;
  /** Already formatted by the caller. */
  timestamp: string;
  currencyAmount: CurrencyAmount;
  /**
   * Used by the title alone, for an exchange or a swap, where its ticker comes first. The value on
   * the right is worked out from currencyAmount in either case.
   */
  otherCurrencyAmount?: CurrencyAmount;
  /**
   * Without a status the row shows the timestamp; one that does not convert to success puts a
   * badge in its place.
   */
  status?: string;
  subtype?: TransactionSubtype;
  title?: TranslationKey;
}

/** One transaction on a row: icon, title, time or status, and its value in the preferred fiat. */
export function TransactionListItem({
  transactionType,
  timestamp,
  currencyAmount,
  otherCurrencyAmount,
  status,
  subtype,
  title,
}: TransactionListItemProps) {
  return (
    <View style={styles.row} testID="transaction-list-item">
      <TransactionIconMemo transactionType={transactionType} subtype={subtype} color="primaryDark" />
      <Spacer width={2} />
      <View style={styles.details}>
        <TransactionTitle
          title={title}
          subtype={subtype}
          currencyAmount={currencyAmount}
          otherCurrencyAmount={otherCurrencyAmount}
          withAssetIcons={false}
        />
        <TransactionTimestamp timestamp={timestamp} status={status} />
      </View>
      <Spacer expand minWidth={2} />
      <View style={styles.value}>
        <AmountToPreferredCurrency
          amount={currencyAmount.amount}
          assetTicker={currencyAmount.assetTicker}
          forceDecimals
          useSignificantDecimalPlaces
          precision={2}
        >
          {(text) => (
            <ButtonLarge textAlign="right" numberOfLines={1} testID="transaction-value">
              {text}
            </ButtonLarge>
          )}
        </AmountToPreferredCurrency>
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so details, with flexShrink 1, is the column that
 * gives way on a narrow row. A long title is cut while the value keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", width: "100%" },
  details: { flexShrink: 1, alignItems: "flex-start" },
  value: { alignItems: "flex-end" },
});
