import { placeholderScreen } from "../../navigation/placeholderScreen";

export const CreditCardScreen = placeholderScreen("CreditCardScreen");
