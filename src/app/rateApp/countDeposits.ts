import { parseTransactionType } from "../../store/wallets/transactionClassification";
import type { WalletHistoryResponse } from "../../store/wallets/walletHistory";

/** The deposits over every wallet of a wallet-history answer. */
export function countDeposits(answer: WalletHistoryResponse): number {
  let deposits = 0;
  for (const { balanceHistory } of answer.list) {
    for (const entry of balanceHistory)
      if (parseTransactionType(entry?.description) === "Deposit") deposits += 1;
  }
  return deposits;
}
