import { placeholderScreen } from "../../navigation/placeholderScreen";

export const CreditCardProcessingScreen = placeholderScreen("CreditCardProcessingScreen");
