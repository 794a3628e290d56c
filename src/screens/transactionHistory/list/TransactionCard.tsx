import { memo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { transactionByIdSelector } from "../../../store/wallets/walletsSelectors";
import { TransactionCardView } from "../transactionListItem/TransactionCardView";
import { transactionListItemProps } from "../transactionListItem/transactionListItemProps";

/** One history row, read from the store by id; an id no longer held draws nothing. */
function TransactionCard({ transactionId }: { transactionId: string }) {
  const transaction = useAppSelector((state) => transactionByIdSelector(state, transactionId));
  if (!transaction) return null;
  return <TransactionCardView transactionId={transactionId} {...transactionListItemProps(transaction)} />;
}

export const TransactionCardMemo = memo(TransactionCard);
