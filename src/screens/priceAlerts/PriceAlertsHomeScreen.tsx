import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PriceAlertsHomeScreen = placeholderScreen("PriceAlertsHomeScreen");
