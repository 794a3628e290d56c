import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PaymentMethodScreen = placeholderScreen("PaymentMethodScreen");
