import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SwapScreen = placeholderScreen("SwapScreen");
