import { placeholderScreen } from "../../navigation/placeholderScreen";

export const BankTransferScreen = placeholderScreen("BankTransferScreen");
