import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PaymentMethodSettingsScreen = placeholderScreen("PaymentMethodSettingsScreen");
