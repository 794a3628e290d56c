import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycPhoneNumberScreen = kycPlaceholderScreen("KycPhoneNumberScreen");
