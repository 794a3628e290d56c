import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PhoneUpdateVerificationScreen = placeholderScreen("PhoneUpdateVerificationScreen");
