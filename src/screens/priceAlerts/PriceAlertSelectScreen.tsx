import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PriceAlertSelectScreen = placeholderScreen("PriceAlertSelectScreen");
