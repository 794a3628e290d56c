import { placeholderScreen } from "../../navigation/placeholderScreen";

export const MarketsScreen = placeholderScreen("MarketsScreen");
