import { useCallback } from "react";

import { useGetWalletHistoriesMutation } from "../../../api/endpoints/wallets/walletsApi";
import { useAppSelector } from "../../../app/store/hooks";
import { ApiRequestPlaceholder } from "../../../components";
import { transactionsRequestStatusSelector } from "../../../store/wallets/walletsSelectors";

/** The empty list: loading, a failed load with its retry, or no matching transaction. */
export function TransactionsListPlaceholder() {
  const status = useAppSelector(transactionsRequestStatusSelector);
  const [getWalletHistories] = useGetWalletHistoriesMutation();
  // Loads from the newest held transaction on; its outcome lands in the store's request state.
  const retry = useCallback(() => void getWalletHistories(), [getWalletHistories]);
  return (
    <ApiRequestPlaceholder
      status={status}
      translationKey="transaction_history_screen_placeholder_text"
      retryAction={retry}
    />
  );
}
