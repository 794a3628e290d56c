import type { MainStackScreenProps } from "../../navigation/screenProps";
import { useTransactionFilters } from "./filters/useTransactionFilters";
import { TransactionHistoryView } from "./TransactionHistoryView";

/** The wallet transactions under a filter that lives as long as the screen. */
export function TransactionHistoryScreen({ route }: MainStackScreenProps<"TransactionHistoryScreen">) {
  const { filters, handlers } = useTransactionFilters(route.params?.defaultFilter);
  return <TransactionHistoryView filters={filters} {...handlers} />;
}
