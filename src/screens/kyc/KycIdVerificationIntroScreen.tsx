import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycIdVerificationIntroScreen = kycPlaceholderScreen("KycIdVerificationIntroScreen");
