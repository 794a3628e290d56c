import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ReceiveCryptoScreen = placeholderScreen("ReceiveCryptoScreen");
