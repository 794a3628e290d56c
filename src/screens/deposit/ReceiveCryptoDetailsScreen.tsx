import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ReceiveCryptoDetailsScreen = placeholderScreen("ReceiveCryptoDetailsScreen");
