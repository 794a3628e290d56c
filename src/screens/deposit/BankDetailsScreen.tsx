import { placeholderScreen } from "../../navigation/placeholderScreen";

export const BankDetailsScreen = placeholderScreen("BankDetailsScreen");
