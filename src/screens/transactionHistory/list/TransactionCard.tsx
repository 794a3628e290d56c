import { memo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { DateTime } from "../../../store/model/dateTime";
import { transactionByIdSelector } from "../../../store/wallets/walletsSelectors";
import { TransactionCardView } from "../transactionListItem/TransactionCardView";

const TIME_FORMAT = "HH:mm";

/** One history row, read from the store by id; an id no longer held draws nothing. */
function TransactionCard({ transactionId }: { transactionId: string }) {
  const transaction = useAppSelector((state) => transactionByIdSelector(state, transactionId));
  if (!transaction) return null;
  return (
    <TransactionCardView
      transactionId={transactionId}
      transactionType={transaction.type}
      timestamp={
        transaction.date === undefined ? "" : DateTime.unixTimeToString(transaction.date, TIME_FORMAT)
      }
      currencyAmount={transaction.currencyAmount}
      otherCurrencyAmount={transaction.otherCurrencyAmount}
      status={transaction.status}
      title={transaction.title}
      subtype={transaction.subtype}
    />
  );
}

export const TransactionCardMemo = memo(TransactionCard);
