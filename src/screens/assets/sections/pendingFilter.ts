import type { TransactionType } from "../../../store/model/transactionType";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";

// The history's type filter that covers each type; the other types have none.
const FILTER_OF_TYPE: Partial<Record<TransactionType, TransactionFilter>> = {
  Deposit: "TYPE_DEPOSIT",
  Order: "TYPE_ORDER",
  Withdrawal: "TYPE_WITHDRAWAL",
  TGE: "TYPE_TGE",
  Bonus: "TYPE_BONUS",
  Correction: "TYPE_CORRECTION",
  "Margin Fees": "TYPE_MARGIN",
  "Velmo Allocation": "TYPE_VELMO",
  "Staking Allocation": "TYPE_STAKING",
  "Staking Rewards": "TYPE_STAKING",
  Fee: "TYPE_FEE",
  "Velmo Fee": "TYPE_FEE",
};

/** The history filter that shows a pending group: its ticker and, where one covers it, its type. */
export function pendingGroupFilter(assetTicker: string, type: TransactionType): TransactionFilter[] {
  const typeFilter = FILTER_OF_TYPE[type];
  return typeFilter ? [assetTicker, typeFilter] : [assetTicker];
}

/** A pending withdrawal is counted negative; its card shows what leaves. */
export function pendingCardAmount(amount: number, type: TransactionType): number {
  return type === "Withdrawal" ? -amount : amount;
}
