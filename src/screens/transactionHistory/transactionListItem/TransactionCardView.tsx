import { useCallback } from "react";

import { ListItemCard } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { uiScheduler } from "../../../platform/uiScheduler";
import { TransactionListItem, type TransactionListItemProps } from "./TransactionListItem";

export interface TransactionCardViewProps extends TransactionListItemProps {
  /** The transaction's key in the store. */
  transactionId: string;
}

const CARD_HEIGHT = 9.75;

/** A transaction row on a card; a press opens its details once the list has come to rest. */
export function TransactionCardView({ transactionId, ...row }: TransactionCardViewProps) {
  const navigation = useOptionalNavigation();
  const openDetails = useCallback(() => {
    uiScheduler.runAfterInteractions(() =>
      navigateSafely(navigation, "MainStack", {
        screen: "TransactionDetailsScreen",
        params: { transactionId },
      }),
    );
  }, [navigation, transactionId]);
  return (
    <ListItemCard height={CARD_HEIGHT} onPress={openDetails} testID={`transaction-card-${transactionId}`}>
      <TransactionListItem {...row} />
    </ListItemCard>
  );
}
