import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycPhoneNumberScreen = placeholderScreen("KycPhoneNumberScreen");
