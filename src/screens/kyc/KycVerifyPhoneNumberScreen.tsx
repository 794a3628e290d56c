import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycVerifyPhoneNumberScreen = placeholderScreen("KycVerifyPhoneNumberScreen");
