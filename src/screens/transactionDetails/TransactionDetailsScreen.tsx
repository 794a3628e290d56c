import { placeholderScreen } from "../../navigation/placeholderScreen";

export const TransactionDetailsScreen = placeholderScreen("TransactionDetailsScreen");
