/*
 * Lays out a transaction as a bordered header followed by labelled rows in a fixed order. Raw
 * fields first go through detailText or feeAmountOf, and an undefined result makes the row
 * component draw nothing, so absent fields leave no gap or empty label. Amounts are formatted by
 * shared components that hand the finished text to a render function, which lets each place choose
 * its own text style. The address and the hash are the pressable values: one is copied, the other
 * opens an explorer.
 */
import { StyleSheet, View } from "react-native";

import {
  AmountToPreferredCurrency,
  AssetAmount,
  Body1,
  H6,
  PressableAnimation,
  Spacer,
  useSnackbar,
} from "../../components";
import { clipboard } from "../../platform/clipboard";
import type { CurrencyAmount } from "../../store/model/currencyAmount";
import { DateTime } from "../../store/model/dateTime";
import { getExplorerLink } from "../../store/model/assetNetworks";
import type { Transaction } from "../../store/wallets/transaction";
import { CopyIcon } from "../../theme/icons/actionIcons";
import { StyledView } from "../../theme/styled";
import { openInBrowser } from "../../utils/openInBrowser";
import { TransactionIconMemo } from "../transactionHistory/transactionListItem/TransactionIconMemo";
import { detailText, feeAmountOf } from "./detailsRowKinds";
import { MiddleEllipsisValue } from "./MiddleEllipsisValue";
import { TransactionDetailsRow } from "./TransactionDetailsRow";

/**
 * Day first and a 24-hour clock, as in "5 March 2024 14:07".
 */
const DATE_FORMAT = "D MMMM YYYY HH:mm";

/** Every field of the transaction but its title, which the top bar shows. */
export type TransactionDetailsViewProps = Transaction & { title?: never };

const HeaderBox = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 2 * theme.spacing.baseLength,
    marginBottom: 2 * theme.spacing.baseLength,
    borderWidth: 1,
    borderRadius: theme.spacing.baseLength,
    borderColor: theme.colors.primarySuperlight,
  }),
  { displayName: "TransactionDetailsHeaderBox" },
);

/** An amount in its own asset, every decimal shown. */
function SignedAmount({
  currencyAmount,
  withPlus,
  testID,
}: {
  currencyAmount: CurrencyAmount;
  /**
   * Chooses the look as well as the sign: true gives the header's H6 with a plus for gains, false
   * gives right-aligned body text for a row.
   */
  withPlus: boolean;
  testID: string;
}) {
  // The formatted text already carries a minus, so only the plus is added, and only above zero:
  // 0.5 gives "+0.50000000 BTC", -0.25 gives "-0.25000000 BTC" and 0 gives "0.00000000 BTC".
  const sign = withPlus && currencyAmount.amount > 0 ? "+" : "";
  return (
    <AssetAmount
      amount={currencyAmount.amount}
      assetTicker={currencyAmount.assetTicker}
      forceDecimals
      useSignificantDecimalPlaces
      precision={2}
    >
      {(text) =>
        withPlus ? (
          <H6 testID={testID}>{sign + text}</H6>
        ) : (
          <Body1 testID={testID} textAlign="right">
            {text}
          </Body1>
        )
      }
    </AssetAmount>
  );
}

/**
 * Shows the address shortened and copies it on press. The snackbar waits for the clipboard write
 * to succeed, so it doesn't announce a copy that failed; a rejected write ends without a message.
 */
function AddressValue({ address }: { address: string }) {
  const { showSnackbar } = useSnackbar();
  const copy = () => {
    // The whole address, never the shortened form that is drawn.
    clipboard
      .setString(address)
      .then(() => showSnackbar("wallet_transaction_copy_address_to_clipboard"))
      .catch(() => undefined);
  };
  return (
    <PressableAnimation
      testID="transaction-details-address"
      accessibilityRole="button"
      onPress={copy}
      style={styles.pressable}
    >
      <View style={styles.pressableValue}>
        <MiddleEllipsisValue text={address} />
        <Spacer width={2} />
        <CopyIcon />
      </View>
    </PressableAnimation>
  );
}

function HashValue({ txHash, assetTicker }: { txHash: string; assetTicker: string }) {
  // Without a ticker no explorer can be looked up, so the hash is plain text rather than a link.
  if (!assetTicker) return <MiddleEllipsisValue text={txHash} />;
  const open = () => {
    // The link is looked up on press. An asset without an explorer, such as EUR, yields none, and
    // the press then does nothing.
    const link = getExplorerLink(assetTicker, txHash);
    if (link) openInBrowser(link);
  };
  return (
    <PressableAnimation
      testID="transaction-details-hash"
      accessibilityRole="link"
      onPress={open}
      style={styles.pressable}
    >
      <View style={styles.pressableValue}>
        <MiddleEllipsisValue text={txHash} color="secondaryLight" />
      </View>
    </PressableAnimation>
  );
}

/** The header box with the type icon and signed amount, then one row per value the transaction has. */
export function TransactionDetailsView(transaction: TransactionDetailsViewProps) {
  const { type, currencyAmount, otherCurrencyAmount, date } = transaction;
  // The fee is first read as a number, which is then shown as an amount in the transaction's own
  // asset.
  const fee = feeAmountOf(transaction.fee);
  // Filled only when the fee is not such a number, so the row draws either the amount or the
  // field's text as it stands. When both are undefined the row's value becomes false and the row
  // is left out.
  const feeText = fee === undefined ? detailText(transaction.fee) : undefined;
  // Read once here, because the row needs the result twice: to decide whether it appears and as
  // the content to draw.
  const address = detailText(transaction.address);
  const txHash = detailText(transaction.txHash);
  // The order of the elements is the order on screen, and the tests compare it. The amount row
  // turns its top border off because it opens the list right under the header box.
  return (
    <>
      <HeaderBox testID="transaction-details-header">
        <TransactionIconMemo transactionType={type} />
        <SignedAmount currencyAmount={currencyAmount} withPlus testID="transaction-details-header-amount" />
      </HeaderBox>
      <TransactionDetailsRow
        type="amount"
        withTopBorder={false}
        value={
          <SignedAmount
            currencyAmount={currencyAmount}
            withPlus={false}
            testID="transaction-details-amount"
          />
        }
      />
      <EquivalentAmountRow currencyAmount={currencyAmount} />
      <TransactionDetailsRow
        type="originalAmount"
        value={
          otherCurrencyAmount && (
            <SignedAmount
              currencyAmount={otherCurrencyAmount}
              withPlus={false}
              testID="transaction-details-original-amount"
            />
          )
        }
      />
      <TextRow type="price" value={transaction.price} />
      <TransactionDetailsRow
        type="fee"
        value={
          fee !== undefined ? (
            <AssetAmount amount={fee} assetTicker={currencyAmount.assetTicker} notTooRound>
              {(text) => (
                <Body1 textAlign="right" testID="transaction-details-fee">
                  {text}
                </Body1>
              )}
            </AssetAmount>
          ) : (
            feeText !== undefined && <Body1 textAlign="right">{feeText}</Body1>
          )
        }
      />
      <TextRow
        type="date"
        value={date === undefined ? undefined : DateTime.unixTimeToString(date, DATE_FORMAT)}
      />
      <TransactionDetailsRow
        type="address"
        value={address !== undefined && <AddressValue address={address} />}
      />
      <TextRow type="bankAccount" value={transaction.bankAccount} />
      <TransactionDetailsRow
        type="txHash"
        value={txHash !== undefined && <HashValue txHash={txHash} assetTicker={currencyAmount.assetTicker} />}
      />
      <TextRow type="velmoLabel" value={transaction.velmoLabel} />
      <TextRow type="grossRevenue" value={transaction.grossRevenue} />
      <TextRow type="cost" value={transaction.cost} />
      <TextRow type="ambassadorCost" value={transaction.ambassadorCost} />
      <TextRow type="txReference" value={transaction.txReference} />
      <TransactionDetailsRow
        type="notes"
        value={
          detailText(transaction.notes) !== undefined && (
            <Body1 textAlign="right" testID="transaction-details-notes">
              {detailText(transaction.notes)}
            </Body1>
          )
        }
      />
    </>
  );
}

/**
 * The kinds whose value is drawn as plain text with no further handling. The others build their
 * own element, for instance to format an amount or to react to a press.
 */
type TextRowKind =
  | "price"
  | "date"
  | "bankAccount"
  | "velmoLabel"
  | "grossRevenue"
  | "cost"
  | "ambassadorCost"
  | "txReference";

/**
 * Accepts unknown because the fields passed in differ in type; detailText decides what can be
 * shown. The text's test id lacks the "row-" part that the surrounding row's id has, so the two
 * can be queried apart.
 */
function TextRow({ type, value }: { type: TextRowKind; value: unknown }) {
  // An empty string counts as text and keeps its label; only undefined removes the row.
  const text = detailText(value);
  return (
    <TransactionDetailsRow
      type={type}
      value={
        text !== undefined && (
          <Body1 textAlign="right" testID={`transaction-details-${type}`}>
            {text}
          </Body1>
        )
      }
    />
  );
}

/** Left out for an amount in the preferred fiat itself or when no rate is known. */
function EquivalentAmountRow({ currencyAmount }: { currencyAmount: CurrencyAmount }) {
  // The row is created inside the render function so that its label disappears together with the
  // amount. With the row outside, its value would be an element even when nothing is drawn, and
  // the label would stand alone. At a rate of 30,000, 0.5 BTC reads €15,000.00.
  return (
    <AmountToPreferredCurrency
      amount={currencyAmount.amount}
      assetTicker={currencyAmount.assetTicker}
      hideForMatchingPreferredCurrency
      forceDecimals
      useSignificantDecimalPlaces
      precision={2}
    >
      {(text) => (
        <TransactionDetailsRow
          type="equivalentAmount"
          value={
            <Body1 textAlign="right" testID="transaction-details-equivalentAmount">
              {text}
            </Body1>
          }
        />
      )}
    </AmountToPreferredCurrency>
  );
}

/**
 * Stretching overrides the row's alignment to the right edge, so the whole value column reacts to
 * a press. In the inner box, minWidth 0 allows the text to shrink beside the copy icon instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: "stretch" },
  pressableValue: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", minWidth: 0 },
});
