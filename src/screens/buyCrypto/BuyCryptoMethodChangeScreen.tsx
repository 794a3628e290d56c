import { placeholderScreen } from "../../navigation/placeholderScreen";

export const BuyCryptoMethodChangeScreen = placeholderScreen("BuyCryptoMethodChangeScreen");
