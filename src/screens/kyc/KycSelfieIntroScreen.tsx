import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSelfieIntroScreen = kycPlaceholderScreen("KycSelfieIntroScreen");
