import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycVerifyPhoneNumberScreen = kycPlaceholderScreen("KycVerifyPhoneNumberScreen");
