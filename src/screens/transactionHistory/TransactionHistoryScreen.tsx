import { placeholderScreen } from "../../navigation/placeholderScreen";

export const TransactionHistoryScreen = placeholderScreen("TransactionHistoryScreen");
