import { placeholderScreen } from "../../navigation/placeholderScreen";

export const BuyCryptoScreen = placeholderScreen("BuyCryptoScreen");
