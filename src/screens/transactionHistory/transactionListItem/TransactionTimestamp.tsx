import { Body2 } from "../../../components";
import { StatusBadge } from "./StatusBadge";
import { convertTransactionTypeToStatus, StatusType } from "./transactionStatus";

export interface TransactionTimestampProps {
  timestamp: string;
  status?: string;
}

/** The time once the transaction has succeeded (or when it has no status), else its status badge. */
export function TransactionTimestamp({ timestamp, status }: TransactionTimestampProps) {
  if (status !== undefined && convertTransactionTypeToStatus(status) !== StatusType.SUCCESS) {
    return <StatusBadge type={status} />;
  }
  return (
    <Body2 color="textSecondary" numberOfLines={1}>
      {timestamp}
    </Body2>
  );
}
