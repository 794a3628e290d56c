import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PriceAlertScreen = placeholderScreen("PriceAlertScreen");
