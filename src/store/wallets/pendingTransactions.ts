import { exactSum } from "../../utils/exactDecimal";
import type { TransactionType } from "../model/transactionType";
import type { Transaction } from "./transaction";

/** Pending transactions of one asset and type, shown as one row. */
export interface PendingTransactionGroup {
  assetTicker: string;
  type: TransactionType;
  amount: number;
  /** Newest first. */
  transactionIds: string[];
}

/** The pending transactions grouped by ticker and type, groups in the order of their newest member. */
export function groupPendingTransactions(
  allIdsByDate: readonly string[],
  byId: Readonly<Record<string, Transaction>>,
): PendingTransactionGroup[] {
  const groups = new Map<string, PendingTransactionGroup>();
  for (const id of allIdsByDate) {
    const transaction = Object.hasOwn(byId, id) ? byId[id] : undefined;
    if (transaction?.status !== "pending") continue;
    const { assetTicker, amount } = transaction.currencyAmount;
    const key = JSON.stringify([assetTicker, transaction.type]);
    const group = groups.get(key);
    if (group) {
      group.amount = exactSum(group.amount, amount);
      group.transactionIds.push(id);
    } else {
      groups.set(key, { assetTicker, type: transaction.type, amount, transactionIds: [id] });
    }
  }
  return [...groups.values()];
}
