import { DateTime } from "../../../store/model/dateTime";
import type { Transaction } from "../../../store/wallets/transaction";
import type { TransactionListItemProps } from "./TransactionListItem";

const TIME_FORMAT = "HH:mm";

/** What a transaction row shows of a stored transaction: its time of day in the phone's zone. */
export function transactionListItemProps(transaction: Transaction): TransactionListItemProps {
  return {
    transactionType: transaction.type,
    timestamp: transaction.date === undefined ? "" : DateTime.unixTimeToString(transaction.date, TIME_FORMAT),
    currencyAmount: transaction.currencyAmount,
    otherCurrencyAmount: transaction.otherCurrencyAmount,
    status: transaction.status,
    title: transaction.title,
    subtype: transaction.subtype,
  };
}
